import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

const CONTENT_WIDTH = 400;

// The policy as the service writes it, in HTML, laid out as native views; nothing in it runs.
export function PolicyText({ html }: { html: string }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.frame} testID="policy.text">
      <RenderHTML source={source} contentWidth={CONTENT_WIDTH} baseStyle={BASE_STYLE} />
    </View>
  );
}

const BASE_STYLE = { fontSize: 14, lineHeight: 20, color: '#333333' };

const styles = StyleSheet.create({
  frame: { maxWidth: CONTENT_WIDTH, width: '100%', alignSelf: 'center' },
});
