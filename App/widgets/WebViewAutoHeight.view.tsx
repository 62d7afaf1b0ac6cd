import RenderHTML, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  type DomVisitorCallbacks,
  type Element,
  HTMLContentModel,
  HTMLElementModel,
  IMGElementContainer,
  IMGElementContentError,
  IMGElementContentSuccess,
  type IMGElementStateLoading,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useIMGElementProps,
  useIMGElementState,
} from '@native-html/render';
import React, { createContext, memo, type PropsWithChildren, useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { langProps } from './langProps';
import { useTextScale } from './textScale';
import { htmlFonts } from './WebViewAutoHeight.fonts';
import { scriptLanguage, useText } from '../i18n';
import { shippedFiles } from '../platform/files';
import { Palette } from '../shell/Palette';
import { READABLE_WIDTH } from '../shell/ScreenMetrics';

export interface WebViewAutoHeightProps {
  /** The HTML fragment to show. */
  html: string;
  /** The record's approval mark; the view ignores it. */
  approved?: boolean;
}

/** What an image shows instead of itself when it cannot be fetched. */

/** The app's own scale for `<font size>`: exact attribute texts only, 17 for anything else. */
const FONT_SIZES: Record<string, number> = { '7': 48, '6': 32, '5': 28, '4': 24, '3': 20, '2': 16, '1': 12 };
export const DEFAULT_FONT_SIZE = 17;

export const fontElementSize = (size: string): number => FONT_SIZES[size] ?? DEFAULT_FONT_SIZE;

/**
 * Text style of a `<font>` element; absent or empty attributes set nothing, so the text
 * inherits. Its size follows the pupil's text size (`scale`) like the rest of the text.
 */
export const fontElementStyle = (attributes: Record<string, string | undefined>, scale = 1): MixedStyleDeclaration => {
  const style: MixedStyleDeclaration = {};
  if (attributes.face) style.fontFamily = attributes.face;
  if (attributes.color) style.color = attributes.color;
  if (attributes.size) style.fontSize = Math.round(fontElementSize(attributes.size) * scale);
  return style;
};

export const contentWidthFor = (windowWidth: number) => windowWidth - 10;
export const tableWidthFor = (windowWidth: number) => windowWidth - 35;

const customHTMLElementModelsFor = (scale: number) => ({
  // A <font> may wrap blocks (a whole division) as well as words.
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: ({ attributes }) => fontElementStyle(attributes, scale),
  }),
  // Older content centres with <center>: a centred block.
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
});
const customHTMLElementModels = customHTMLElementModelsFor(1);

// The renderer draws nothing, words included, for an element it does not know, and
// for form and disclosure elements. Text pasted from word processors (<o:p>,
// <st1:place>), old or made-up tags and a table's caption would lose their words, so
// such an element is read as a span, or as a division where it stands for a block.
// Form controls (inputs, lists of choices) stay undrawn.
const KNOWN_TAGS = new Set([...Object.keys(defaultHTMLElementModels), ...Object.keys(customHTMLElementModels)]);
const READ_AS = new Map<string, 'div' | 'span'>([
  ['label', 'span'],
  ['button', 'span'],
  ['output', 'span'],
  ['caption', 'div'],
  ['details', 'div'],
  ['summary', 'div'],
  ['dialog', 'div'],
  ['form', 'div'],
  ['fieldset', 'div'],
  ['legend', 'div'],
]);

/** The tag the renderer draws an element as, so that its words show. */
export const drawnTag = (tag: string) => READ_AS.get(tag) ?? (KNOWN_TAGS.has(tag) ? tag : 'span');

// Content is shown, never run: scripts and embedded pages are dropped, and so are
// event handlers and script links on every element. Media and drawings that cannot
// be shown go with their fallback text.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'template',
  'title',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'noembed',
  'noframes',
];
const LINK_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'background', 'poster']);
const SCRIPT_SCHEMES = new Set(['javascript', 'vbscript', 'livescript']);

/**
 * Whether a link (as the parser hands it over, character references already read)
 * would run script when followed. A link is read the way a browser reads it: tabs and
 * line breaks anywhere are dropped, and so are control characters and blanks in front,
 * so "jav&#x09;ascript:" and " JavaScript:" are script links too. Data links other than
 * images could hold a whole page.
 */
export const isScriptLink = (value: string) => {
  const link = value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme === undefined) return false;
  return SCRIPT_SCHEMES.has(scheme) || (scheme === 'data' && !/^data:image\//i.test(link));
};

export const neutraliseElement = (element: Element) => {
  // Mark-up that ends inside a tag leaves the parser closing the document itself.
  if (!element.attribs) return;
  element.tagName = drawnTag(element.tagName);
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) delete element.attribs[name];
    else if (LINK_ATTRIBUTES.has(lower) && isScriptLink(element.attribs[name])) delete element.attribs[name];
  }
};

const domVisitors: DomVisitorCallbacks = { onElement: neutraliseElement };

// The parser reads the body of <script> and <style> as raw text, which would slip
// past the ignored tags into the neighbouring words, so those go before parsing.
const RAW_TEXT_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

export const withoutScripts = (html: string) => html.replace(RAW_TEXT_ELEMENT, '');

const tagsStylesFor = (windowWidth: number, scale: number): MixedStyleRecord => ({
  div: { color: Palette.black, fontSize: Math.round(DEFAULT_FONT_SIZE * scale), fontFamily: 'Arial', textAlign: 'justify' },
  span: { color: Palette.black, fontSize: Math.round(DEFAULT_FONT_SIZE * scale), fontFamily: 'Arial' },
  ul: { color: Palette.black },
  b: { fontFamily: htmlFonts.bold },
  strong: { fontFamily: htmlFonts.bold },
  table: { marginLeft: 3, fontFamily: 'Arial', width: tableWidthFor(windowWidth) },
  tr: { borderWidth: 0.5, borderColor: Palette.secondary },
  td: {
    flex: 1,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  th: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: Palette.secondary,
    backgroundColor: Palette.mainDeep,
    color: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
});

const baseStyleFor = (scale: number): MixedStyleDeclaration =>
  scale === 1 ? { fontFamily: 'Arial' } : { fontFamily: 'Arial', fontSize: Math.round(14 * scale) };

/** The spinner box an image shows while it loads, in the image's own size and alternative-text colour. */
export const IMGElementContentLoading = ({ dimensions, altColor }: IMGElementStateLoading) => (
  <View style={[dimensions, styles.loading]} testID="image-loading">
    <ActivityIndicator size="large" color={altColor} />
  </View>
);

const NO_SOURCE = new Error('The image has no source');

/** Every `<img>`: shipped links read the app's own copy; a failed fetch reads "No Internet". */
export const CustomImageRenderer: CustomBlockRenderer = (props) => {
  const { source, containerProps, onPress, ...imageProps } = useIMGElementProps(props);
  const uri = shippedFiles.imageUri(source.uri ?? '');
  const resolved = useMemo(() => ({ ...source, uri }), [source, uri]);
  const { t } = useText();
  const state = useIMGElementState({ ...imageProps, source: resolved, alt: t('widgets.image.noInternet') });
  let content: React.ReactNode;
  // An image without a source (none written, or a script link taken away) never loads.
  if (!uri.trim()) content = <IMGElementContentError {...state} type="error" error={NO_SOURCE} />;
  else if (state.type === 'success') content = <IMGElementContentSuccess {...state} />;
  else if (state.type === 'loading') content = <IMGElementContentLoading {...state} />;
  else content = <IMGElementContentError {...state} />;
  return (
    <IMGElementContainer {...containerProps} testID="img" onPress={onPress} style={state.containerStyle}>
      {content}
    </IMGElementContainer>
  );
};

const renderers = { img: CustomImageRenderer };

/** How the document is laid out: shared by every instance. */
const layoutConfig = {
  renderers,
  enableExperimentalBRCollapsing: true,
  enableExperimentalGhostLinesPrevention: true,
} as const;

/**
 * How the fragment is read and styled: the table width follows the width the content
 * stands in (the window's, up to the readable column), the text the pupil's text size.
 */
const useEngineConfig = (windowWidth: number) => {
  const scale = useTextScale();
  return useMemo(
    () => ({
      baseStyle: baseStyleFor(scale),
      tagsStyles: tagsStylesFor(windowWidth, scale),
      customHTMLElementModels: scale === 1 ? customHTMLElementModels : customHTMLElementModelsFor(scale),
      systemFonts: htmlFonts.systemFonts,
      fallbackFonts: htmlFonts.fallbackFonts,
      ignoredDomTags,
      domVisitors,
    }),
    [windowWidth, scale],
  );
};

/** The width content stands in: the window's, up to the readable column. */
const useContentArea = () => Math.min(useWindowDimensions().width, READABLE_WIDTH);

const ScopeContext = createContext(false);

/**
 * One HTML engine for every view below it. Lists of content wrap their rows in it,
 * so a card that appears while the pupil types is laid out without building an
 * engine of its own.
 */
export const HtmlEngineScope = ({ children }: PropsWithChildren) => {
  const width = useContentArea();
  const config = useEngineConfig(width);
  return (
    <TRenderEngineProvider {...config}>
      <RenderHTMLConfigProvider {...layoutConfig}>
        <ScopeContext.Provider value>{children}</ScopeContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
};

const Standalone = ({ source, width }: { source: { html: string }; width: number }) => {
  const config = useEngineConfig(width);
  return <RenderHTML source={source} contentWidth={contentWidthFor(width)} {...config} {...layoutConfig} />;
};

/**
 * The one view for content HTML: laid out with native text and image views at the
 * window's width, as high as its content, so many can stack in one list. Inside an
 * `HtmlEngineScope` it uses the scope's engine, elsewhere its own.
 */
export const WebViewAutoHeight = memo(({ html }: WebViewAutoHeightProps) => {
  const scoped = useContext(ScopeContext);
  const width = useContentArea();
  const source = useMemo(() => ({ html: withoutScripts(html) }), [html]);
  if (!html) return null;
  // Content is tagged by its script, so a screen reader reads Bengali as Bengali.
  return (
    <View {...langProps(scriptLanguage(html))}>
      {scoped ? <RenderHTMLSource source={source} contentWidth={contentWidthFor(width)} /> : <Standalone source={source} width={width} />}
    </View>
  );
});
WebViewAutoHeight.displayName = 'WebViewAutoHeight';

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
