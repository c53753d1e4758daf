import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '../core/header/ScreenHeader';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { Text } from '../core/Text';
import { Card } from './Card';
import { CONSTANTS } from './CONSTANTS';
import { FormBackdrop } from './FormBackdrop';

type Props = {
  testID: string;
  nav: HeaderNavigation;
  title: string;
  children: ReactNode;
  // shown on the backdrop, below the card
  below?: ReactNode;
};

// The screen of an account form: the form on a card, its title on top.
export function AccountFormFrame({ testID, nav, title, children, below }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader nav={nav} />
      <FormBackdrop>
        <Card>
          <Text style={styles.title}>{title}</Text>
          {children}
        </Card>
        {below}
      </FormBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONSTANTS.white, overflow: 'hidden' },
  title: {
    color: CONSTANTS.primaryColor,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
});
