import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { openExternalLink } from '../../platform/linking/externalLink';
import { BrenlowColors } from '../../config/colors';
import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from './markdownModel';

export interface MarkdownTextViewProps {
  text: string;
  styles?: StyleProp<ViewStyle>;
}

const inlineStyles: Partial<Record<MarkdownInline['kind'], TextStyle>> = {
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

function renderInlines(children: readonly MarkdownInline[]): ReactNode[] {
  return children.map((child, index) => {
    switch (child.kind) {
      case 'text':
        return child.text;
      case 'code':
        return (
          <Text key={index} style={inlineStyles.code}>
            {child.text}
          </Text>
        );
      case 'break':
        return '\n';
      case 'link':
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openExternalLink(child.href)}
          >
            {renderInlines(child.children)}
          </Text>
        );
      default:
        return (
          <Text key={index} style={inlineStyles[child.kind]}>
            {renderInlines(child.children)}
          </Text>
        );
    }
  });
}

function ListBlock({ block }: { block: Extract<MarkdownBlock, { kind: 'list' }> }) {
  return (
    <View style={styles.list}>
      {block.items.map((item, index) => (
        <View key={index} style={styles.listItem}>
          {block.ordered ? (
            <Text style={styles.number}>{`${block.start + index}.`}</Text>
          ) : (
            <View style={styles.bullet} />
          )}
          <View style={styles.listItemContent}>{renderBlocks(item)}</View>
        </View>
      ))}
    </View>
  );
}

function renderBlock(block: MarkdownBlock, key: number): ReactNode {
  switch (block.kind) {
    case 'paragraph':
      return (
        <View key={key} style={styles.block}>
          <Text>{renderInlines(block.children)}</Text>
        </View>
      );
    case 'heading':
      return (
        <View key={key} style={styles.block}>
          <Text accessibilityRole="header" style={[styles.heading, { fontSize: headingSize(block.depth) }]}>
            {renderInlines(block.children)}
          </Text>
        </View>
      );
    case 'list':
      return <ListBlock key={key} block={block} />;
    case 'blockquote':
      return (
        <View key={key} style={styles.blockquote}>
          {renderBlocks(block.blocks)}
        </View>
      );
    case 'code':
      return (
        <View key={key} style={styles.block}>
          <Text style={inlineStyles.code}>{block.text}</Text>
        </View>
      );
    case 'rule':
      return <View key={key} style={styles.rule} />;
  }
}

function renderBlocks(blocks: readonly MarkdownBlock[]): ReactNode[] {
  return blocks.map(renderBlock);
}

function headingSize(depth: number): number {
  return Math.max(24 - 2 * depth, 14);
}

/** Markdown text from the content API, drawn as native text; links go through the linking layer. */
export function MarkdownTextView({ text, styles: viewStyle }: MarkdownTextViewProps) {
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  return <View style={viewStyle}>{renderBlocks(blocks)}</View>;
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  heading: { fontWeight: 'bold' },
  list: { marginTop: 20 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 15 },
  listItemContent: { flexShrink: 1 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 10,
    marginTop: 8,
    backgroundColor: BrenlowColors.black,
  },
  number: { marginHorizontal: 10 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: BrenlowColors.lightGray },
  rule: { height: 1, marginVertical: 8, backgroundColor: BrenlowColors.lightGray },
  link: { color: BrenlowColors.danger },
});
