/*
 * Shows a policy checkbox whose press opens a sheet with the policy text, and reports the
 * acceptance made there. Three pieces of state work together: whether the sheet is open, whether
 * the policy is accepted, and the loaded text. Accepting sets the box, closes the sheet and then
 * tells the parent; closing the sheet in another way changes nothing but its visibility.
 */
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '../core/CheckBox';
import { ScreenFrame } from '../core/ScreenFrame';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { Spinner } from '../core/Spinner';
import { useLoad } from '../core/useLoad';
import { AccountButton } from './AccountButton';
import { fetchPolicyText } from './accountService';

// The HTML layout engine is fetched with the first policy shown, not with the app.
const PolicyText = lazy(() =>
  import('./PolicyText').then((module) => ({ default: module.PolicyText })),
);

type Props = {
  checked?: boolean;
  /**
   * The literal type true fits the rule that acceptance is never withdrawn here, so callers have
   * no false to handle.
   */
  onCheckedChange: (checked: true) => void;
  // accepted for the callers that pass one; the label is always the policy's
  title?: string;
};

// The box is checked only by accepting in the sheet, and cannot be unchecked.
export function AcceptPolicy({ checked: initiallyChecked = false, onCheckedChange }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The prop only seeds this state on the first render; a later change of it by the parent does
  // not move the box.
  const [checked, setChecked] = useState(initiallyChecked);
  const policy = useLoad(fetchPolicyText, []);

  const accept = () => {
    setChecked(true);
    setOpen(false);
    onCheckedChange(true);
  };

  // A press on the box opens the sheet in either state, so an accepted policy can be read again,
  // then without the accept button. That button's absence also keeps the callback from being sent
  // twice.
  return (
    <View>
      <CheckBox
        testID="policy.checkbox"
        checked={checked}
        label={t('Profile:privacy_policy_checkbox')}
        onPress={() => setOpen(true)}
      />
      <SheetFrame
        testID="policy.sheet"
        visible={open}
        look="large"
        title={t('Profile:privacy_policy')}
        onClose={() => setOpen(false)}
      >
        <ScreenFrame testID="policy.body" load={policy} loadingTestID="policy.loading">
          <ScrollView
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            <Suspense fallback={<Spinner testID="policy.loading" />}>
              {policy.value === undefined ? null : <PolicyText html={policy.value} />}
            </Suspense>
            {checked ? null : (
              <View style={styles.accept}>
                <AccountButton
                  testID="policy.accept"
                  label={t('Profile:accept')}
                  onPress={accept}
                />
              </View>
            )}
          </ScrollView>
        </ScreenFrame>
      </SheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  accept: { marginTop: 20 },
});
