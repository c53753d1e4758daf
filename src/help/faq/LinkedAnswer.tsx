/*
 * Draws an answer text in which tagged spans become links. The text is split into runs, and a
 * run's tag number picks its URL from the given targets; pressing the link opens that URL in the
 * in-app browser. The answer style is exported so that plain answers look the same.
 */
import { StyleSheet } from 'react-native';

import { log } from '../../core/log';
import { Text } from '../../core/Text';
import { colors, typeSizes } from '../../core/theme';
import { openInAppBrowser } from '../../platform/browser';
import type { LinkTargets } from './answerLinks';
import { linkSpans } from './linkSpans';

type Props = { id: string; text: string; targets: LinkTargets };

/**
 * A failure to open is logged and goes no further, so the rejection doesn't stay unhandled.
 */
function openTarget(url: string) {
  openInAppBrowser(url).catch((error: unknown) => log('url', url, error));
}

// An answer whose tagged spans open their targets; a span without a target reads as plain text.
export function LinkedAnswer({ id, text, targets }: Props) {
  return (
    <Text style={answerStyles.answer}>
      {linkSpans(text).map((span, index) => {
        // `Veja <1>o site</1>` gives "Veja " without a tag, returned as it is, and "o site" with
        // tag 1, looked up as `targets[1]`.
        const target = span.tag === undefined ? undefined : targets[span.tag];
        if (!target) return span.text;
        return (
          <Text
            key={index}
            testID={`faq.link.${id}.${span.tag}`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openTarget(target)}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

// The look of every answer, with links or without.
export const answerStyles = StyleSheet.create({
  answer: { fontSize: typeSizes.body, lineHeight: 21, color: colors.textMuted },
});

const styles = StyleSheet.create({
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
