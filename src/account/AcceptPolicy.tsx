import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFailure } from '../core/ScreenFailure';
import { useLoad } from '../core/useLoad';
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
  const [checked, setChecked] = useState(initiallyChecked);
  const policy = useLoad(fetchPolicyText, []);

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
          policy.state === 'busy' ? (
            <Loading testID="policy.loading" />
          ) : policy.state === 'failed' ? (
            <ScreenFailure onRetry={policy.retry} />
          ) : (
            <ScrollView
              contentContainerStyle={styles.body}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
            >
              <Suspense fallback={<Loading testID="policy.loading" />}>
                <PolicyText html={policy.value} />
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
