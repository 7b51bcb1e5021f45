import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type Element,
  HTMLContentModel,
  HTMLElementModel,
  Text as DomText,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node as DomNode,
  type NodeWithChildren,
} from 'react-native-render-html';

import { linkSchemes } from './linkSchemes';

export type { MixedStyleDeclaration };

export interface HtmlRendererProps {
  html: string;
  contentWidth: number;
  /** Style of the root text. */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** A tapped link's address; links of schemes the app never follows are not reported. */
  onLinkPress?: (href: string) => void;
  /** Font families the styles may name, besides the system's. */
  fonts?: string[];
  /** Pictures are drawn this wide, keeping the proportion of their size attributes. */
  imageWidth?: number;
  /** A list item directly inside `ul` becomes one line starting with a bullet. */
  bulletListItems?: boolean;
  /** A node with a picture among its children is replaced by its children. */
  unwrapImageParents?: boolean;
  /** Elements of this class are left out. */
  hiddenClassName?: string;
  /** The app's own tags, drawn as text. */
  textTags?: string[];
}

const BULLET = '\u2022 ';

function elementChildren(node: NodeWithChildren): Element[] {
  return node.children.filter((child): child is Element => isDomElement(child));
}

function sizeImage(element: Element, width: number) {
  const givenWidth = Number(element.attribs.width);
  const givenHeight = Number(element.attribs.height);
  element.attribs.width = String(width);
  if (givenWidth > 0 && givenHeight > 0) {
    element.attribs.height = String(Math.round((width * givenHeight) / givenWidth));
  } else {
    delete element.attribs.height;
  }
}

function hasImageChild(element: Element): boolean {
  return elementChildren(element).some(child => child.tagName === 'img');
}

interface Rewrite {
  imageWidth?: number;
  bulletListItems: boolean;
  unwrapImageParents: boolean;
}

// The document is rewritten once after parsing, depth first.
function rewrite(node: NodeWithChildren, options: Rewrite) {
  for (const child of elementChildren(node)) rewrite(child, options);
  if (options.unwrapImageParents) {
    node.children = node.children.flatMap(child => {
      if (!isDomElement(child) || !hasImageChild(child)) return [child];
      child.children.forEach(grandChild => {
        grandChild.parent = node;
      });
      return child.children;
    });
  }
  for (const child of elementChildren(node)) {
    if (child.tagName === 'img' && options.imageWidth) sizeImage(child, options.imageWidth);
    if (
      options.bulletListItems &&
      child.tagName === 'li' &&
      isDomElement(node) &&
      (node as Element).tagName === 'ul'
    ) {
      const bullet = new DomText(BULLET);
      bullet.parent = child;
      child.children.unshift(bullet);
    }
  }
}

/** Server HTML drawn as native text. */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  onLinkPress,
  imageWidth,
  bulletListItems = false,
  unwrapImageParents = false,
  hiddenClassName,
  textTags = [],
  fonts,
}: HtmlRendererProps) {
  const source = useMemo(() => ({ html }), [html]);
  // A new list each draw must not rebuild what depends on it: the lists are compared by content.
  const fontsKey = fonts?.join(',');
  const textTagsKey = textTags.join(',');
  const systemFonts = useMemo(
    () => (fonts ? [...defaultSystemFonts, ...fonts] : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fontsKey],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        // The address as written: the renderer would resolve relative ones against its own base.
        onPress: (
          _event: GestureResponderEvent,
          href: string,
          attributes: Record<string, string>,
        ) => {
          const address = attributes?.href ?? href;
          if (linkSchemes.target(address) !== 'ignored') onLinkPress?.(address);
        },
      },
    }),
    [onLinkPress],
  );
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: NodeWithChildren) =>
        rewrite(document, { imageWidth, bulletListItems, unwrapImageParents }),
    }),
    [bulletListItems, imageWidth, unwrapImageParents],
  );
  const customHTMLElementModels = useMemo(
    () =>
      Object.fromEntries(
        textTags.map(tagName => [
          tagName,
          HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual }),
        ]),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [textTagsKey],
  );
  const ignoreDomNode = useMemo(
    () =>
      hiddenClassName
        ? (node: DomNode) =>
            isDomElement(node) && (node.attribs.class ?? '').split(/\s+/).includes(hiddenClassName)
        : undefined,
    [hiddenClassName],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      customHTMLElementModels={customHTMLElementModels}
      ignoreDomNode={ignoreDomNode}
      systemFonts={systemFonts}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
    />
  );
}
