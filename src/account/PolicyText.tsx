/*
 * Renders the policy's HTML with the site's rules for links, pictures and dropped elements, which
 * come from policyContent.
 */
import RenderHTML, { isDomElement } from '@native-html/render';
import type { Node } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { dropsPolicyElement, openPolicyLink, POLICY_BASE_URL } from './policyContent';

const CONTENT_WIDTH = 400;

/**
 * Replaces the link press of the HTML library, so the address goes through openPolicyLink.
 */
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openPolicyLink(href) } };

/**
 * Returning true leaves the node out; text nodes give false and stay.
 */
const ignoreDomNode = (node: Node) =>
  isDomElement(node) && dropsPolicyElement(node.name, node.attribs);

// The policy as the service writes it, in HTML, laid out as native views; nothing in it runs.
export function PolicyText({ html }: { html: string }) {
  // Relative addresses resolve against the base. Memoised so that an unchanged text keeps the same
  // source object.
  const source = useMemo(() => ({ html, baseUrl: POLICY_BASE_URL }), [html]);
  return (
    <View style={styles.frame} testID="policy.text">
      <RenderHTML
        source={source}
        contentWidth={CONTENT_WIDTH}
        baseStyle={BASE_STYLE}
        renderersProps={RENDERERS_PROPS}
        ignoreDomNode={ignoreDomNode}
      />
    </View>
  );
}

const BASE_STYLE = { fontSize: 14, lineHeight: 20, color: colors.text };

const styles = StyleSheet.create({
  frame: { maxWidth: CONTENT_WIDTH, width: '100%', alignSelf: 'center' },
});
