/*
 * Draws markdown as nested native Text and View elements. The text is parsed into blocks once per
 * value, then block and inline functions walk that model, calling each other for lists and quotes
 * and passing the link handler down to every link. Parsing and drawing happen below an error
 * boundary, so a throw in either ends in a short message instead of taking the screen down.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { openExternalLink } from '../../platform/linking/externalLink';
import { BrenlowColors } from '../../config/colors';
import { ErrorBoundary } from '../../platform/error-boundary';
import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from './markdownModel';

export interface MarkdownTextViewProps {
  text: string;
  /**
   * Goes to the outermost View, so it also surrounds the message shown on failure.
   */
  styles?: StyleProp<ViewStyle>;
  /** Where a pressed link goes; by default to the app that opens it. */
  onLinkPress?: (href: string) => void;
}

type LinkPress = (href: string) => void;

/**
 * Partial because text, break and link have no entry here; the code style also serves whole code
 * blocks.
 */
const inlineStyles: Partial<Record<MarkdownInline['kind'], TextStyle>> = {
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

/**
 * Index keys are enough, since a changed text rebuilds the whole model and the parts hold no
 * state. Plain strings in the array need no key.
 */
function renderInlines(children: readonly MarkdownInline[], onLink: LinkPress): ReactNode[] {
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
        // A newline inside a Text starts a new line, so a break needs no element of its own.
        return '\n';
      case 'link':
        // A Text nested in a Text flows with the words around it. The href has already passed the
        // model's scheme check; links that fail it arrive as plain text.
        return (
          <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => onLink(child.href)}>
            {renderInlines(child.children, onLink)}
          </Text>
        );
      // Left for strong, em and del, whose kind is also their key in inlineStyles. They can
      // contain one another, hence the recursion.
      default:
        return (
          <Text key={index} style={inlineStyles[child.kind]}>
            {renderInlines(child.children, onLink)}
          </Text>
        );
    }
  });
}

function ListBlock({
  block,
  onLink,
}: {
  block: Extract<MarkdownBlock, { kind: 'list' }>;
  onLink: LinkPress;
}) {
  // Numbers count on from the list's own start: a list starting at 3 shows "3.", then "4.". Each
  // item holds blocks, not just a line, so nested lists come back through renderBlocks.
  return (
    <View style={styles.list}>
      {block.items.map((item, index) => (
        <View key={index} style={styles.listItem}>
          {block.ordered ? (
            <Text style={styles.number}>{`${block.start + index}.`}</Text>
          ) : (
            <View style={styles.bullet} />
          )}
          <View style={styles.listItemContent}>{renderBlocks(item, onLink)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * There is no default case: a block kind added to the model needs a case here, or it yields
 * undefined and nothing is drawn.
 */
function renderBlock(block: MarkdownBlock, key: number, onLink: LinkPress): ReactNode {
  switch (block.kind) {
    case 'paragraph':
      return (
        <View key={key} style={styles.block}>
          <Text style={styles.paragraph}>{renderInlines(block.children, onLink)}</Text>
        </View>
      );
    case 'heading':
      return (
        <View key={key} style={styles.block}>
          <Text accessibilityRole="header" style={[styles.heading, { fontSize: headingSize(block.depth) }]}>
            {renderInlines(block.children, onLink)}
          </Text>
        </View>
      );
    case 'list':
      return <ListBlock key={key} block={block} onLink={onLink} />;
    case 'blockquote':
      return (
        <View key={key} style={styles.blockquote}>
          {renderBlocks(block.blocks, onLink)}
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

/**
 * Closes the recursion with renderBlock and ListBlock. It stays shallow because the parser bounds
 * how deep quotes and lists nest.
 */
function renderBlocks(blocks: readonly MarkdownBlock[], onLink: LinkPress): ReactNode[] {
  return blocks.map((block, key) => renderBlock(block, key, onLink));
}

function headingSize(depth: number): number {
  // Depth 1 gives 22 and depth 4 gives 16; depth 6 would give 12 but is held at 14.
  return Math.max(24 - 2 * depth, 14);
}

const MARKDOWN_FAILED_TEXT = 'Sorry, this text could not be shown.';

/**
 * A component of its own, so that parseMarkdown runs below the boundary; a throw in
 * MarkdownTextView's own body would get past it. The memo depends on the text alone, so a new link
 * handler redraws without parsing again.
 */
function MarkdownBlocks({ text, onLinkPress }: { text: string; onLinkPress: LinkPress }) {
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  return renderBlocks(blocks, onLinkPress);
}

/**
 * Markdown text from the content API, drawn as native text; links go through the linking layer. A text that
 * cannot be read or drawn says so in its place, and the screen around it stays.
 */
export function MarkdownTextView({
  text,
  styles: viewStyle,
  onLinkPress = openExternalLink,
}: MarkdownTextViewProps) {
  return (
    <View style={viewStyle}>
      <ErrorBoundary fallback={() => <Text>{MARKDOWN_FAILED_TEXT}</Text>}>
        <MarkdownBlocks text={text} onLinkPress={onLinkPress} />
      </ErrorBoundary>
    </View>
  );
}

/**
 * The functions above read this only while rendering, after the module has loaded.
 * MarkdownTextView renames its styles prop to viewStyle so that it does not hide this constant.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  // A word longer than the line (a long address, a run of marks) breaks rather than leaving the screen.
  paragraph: { flexShrink: 1, minWidth: 0 },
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
