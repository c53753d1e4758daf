import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchPolicyText } from './accountService';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { CONSTANTS } from './CONSTANTS';
import { Loading } from './Loading';
import { ModalCustom } from './ModalCustom';

// The HTML layout engine is fetched with the first policy shown, not with the app.
const PolicyText = lazy(() =>
  import('./PolicyText').then((module) => ({ default: module.PolicyText })),
);

type Props = {
  checked?: boolean;
  onCheckedChange: (checked: true) => void;
  // accepted for the callers that pass one; the label is always the policy's
  title?: string;
};

// The box is checked only by accepting in the sheet, and cannot be unchecked.
export function AcceptPolicy({ checked: initiallyChecked = false, onCheckedChange }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [policy, setPolicy] = useState('');
  const [loading, setLoading] = useState(true);
  const [checked, setChecked] = useState(initiallyChecked);

  useEffect(() => {
    let live = true;
    void fetchPolicyText().then((text) => {
      if (!live) return;
      setPolicy(text);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const accept = () => {
    setChecked(true);
    setOpen(false);
    onCheckedChange(true);
  };

  return (
    <View>
      <CheckBox
        testID="policy.checkbox"
        checked={checked}
        label={t('Profile:privacy_policy_checkbox')}
        onPress={() => setOpen(true)}
      />
      <ModalCustom
        testID="policy.sheet"
        visibility={open}
        modalTitle={t('Profile:privacy_policy')}
        close={() => setOpen(false)}
        content={
          loading ? (
            <Loading testID="policy.loading" />
          ) : (
            <ScrollView
              contentContainerStyle={styles.body}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
            >
              <Suspense fallback={<Loading testID="policy.loading" />}>
                <PolicyText html={policy} />
              </Suspense>
              {checked ? null : (
                <View style={styles.accept}>
                  <Button
                    testID="policy.accept"
                    text={t('Profile:accept')}
                    backgroundColor={CONSTANTS.primaryColor}
                    onPress={accept}
                  />
                </View>
              )}
            </ScrollView>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  accept: { marginTop: 20 },
});
