// The match cards' elements in the browser: plain DOM elements with the class names and
// attributes that the toolkit's View, Text and Pressable write, without their machinery (each of
// those runs several hooks and works its DOM attributes out at every drawing: most of what a list
// of cards cost). A card's styles are made once, so the class names of each combination of them
// are worked out once too and kept.
import { Asset } from 'expo-asset';
import { createElement, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { appTextStyle } from '@/ui/widgets/app_text';
import { boundedText } from '@/ui/widgets/bounded_text';
import { usePicture } from '@/ui/widgets/use_picture';

import type {
  CardButtonProps,
  CardLogoProps,
  CardTextProps,
  CardViewProps,
} from './card_element_props';
import { logoPlaceholder } from './match_header_view';

// The toolkit's own base styles of a view, a text and a pressable, under the same names: they
// compile to the same class names as the toolkit's (`card_elements.test.tsx` compares them).
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'pressable', object>;

interface DomStyle {
  readonly className: string | undefined;
  readonly style: CSSProperties | undefined;
}

type Direction = 'ltr' | 'rtl';

/** Stands for an absent style in the keys of `resolved`. */
const NO_STYLE = {};

interface Level {
  readonly next: WeakMap<object, Level>;
  resolved?: DomStyle;
}

const roots: Record<Direction, WeakMap<object, Level>> = { ltr: new WeakMap(), rtl: new WeakMap() };

function leaves(style: unknown, into: object[]): object[] {
  if (Array.isArray(style)) for (const item of style) leaves(item, into);
  else into.push(style && typeof style === 'object' ? style : NO_STYLE);
  return into;
}

/**
 * The class names (and inline style, for a style not made by StyleSheet.create) of `styles`,
 * as the toolkit resolves them, kept by the styles' identity: a style made once resolves once.
 */
function resolved(direction: Direction, ...styles: unknown[]): DomStyle {
  const keys = leaves(styles, []);
  let level: Level | undefined;
  let map = roots[direction];
  for (const key of keys) {
    let next = map.get(key);
    if (!next) {
      next = { next: new WeakMap() };
      map.set(key, next);
    }
    level = next;
    map = next.next;
  }
  if (!level!.resolved) {
    const [className, style] = StyleSheet(styles, { writingDirection: direction });
    level!.resolved = { className, style: (style ?? undefined) as CSSProperties | undefined };
  }
  return level!.resolved;
}

function useDirection(): Direction {
  return useLocaleContext().direction === 'rtl' ? 'rtl' : 'ltr';
}

function element(
  tag: string,
  { className, style }: DomStyle,
  testID: string | undefined,
  children: ReactNode,
  extra?: Record<string, unknown>,
) {
  return createElement(tag, { ...extra, className, style, 'data-testid': testID }, children);
}

export function CardView({ testID, style, children }: CardViewProps) {
  return element('div', resolved(useDirection(), base.view$raw, style), testID, children);
}

export function CardButton({ testID, style, children, onPress }: CardButtonProps) {
  return element(
    'button',
    resolved(useDirection(), base.view$raw, base.pressable, style),
    testID,
    children,
    { role: 'button', tabIndex: 0, type: 'button', onClick: () => onPress() },
  );
}

export function CardText({
  testID,
  variant,
  size,
  weight,
  color,
  style,
  numberOfLines,
  children,
}: CardTextProps) {
  const text = appTextStyle(variant, size, weight, color);
  return element(
    'div',
    resolved(
      useDirection(),
      base.text$raw,
      numberOfLines === 1 ? base.textOneLine : null,
      text,
      style,
    ),
    testID,
    boundedText(children, numberOfLines),
    { dir: 'auto' },
  );
}

const logoSizes = new Map<number, object>();
let packagedLogo: string | undefined;
/** The logos that have loaded in this page: a card drawn later shows them at once. */
const loadedLogos = new Set<string>();

function logoSize(height: number): object {
  let size = logoSizes.get(height);
  if (!size) {
    size = StyleSheet.create({
      logo: { width: height, height, flexShrink: 0, objectFit: 'contain' },
    }).logo;
    logoSizes.set(height, size);
  }
  return size;
}

/**
 * A club's logo as one picture element. It shows the packaged placeholder until the logo has
 * loaded (fetched beside it), and in its place where there is none or it cannot be loaded.
 */
export function CardLogo({ uri, height, testID }: CardLogoProps) {
  const { uri: address, onError } = usePicture(uri);
  const [loaded, setLoaded] = useState<string | null>(null);
  const known = address !== null && (loaded === address || loadedLogos.has(address));
  useEffect(() => {
    if (address === null || known) return undefined;
    const picture = new Image();
    picture.onload = () => {
      loadedLogos.add(address);
      setLoaded(address);
    };
    picture.onerror = onError;
    picture.src = address;
    return () => {
      picture.onload = null;
      picture.onerror = null;
    };
  }, [address, known, onError]);
  packagedLogo ??= Asset.fromModule(logoPlaceholder).uri;
  const shown = known ? address : null;
  return element('img', resolved(useDirection(), logoSize(height)), testID, undefined, {
    src: shown ?? packagedLogo,
    onError: shown === null ? undefined : onError,
  });
}

const rules = new Map<string, object>();

/** The one-pixel rule beside the "vs", taking its share of the row. */
export function CardRule({ color }: { color: string }) {
  let rule = rules.get(color);
  if (!rule) {
    rule = StyleSheet.create({
      rule: {
        flex: 1,
        alignSelf: 'center',
        marginBottom: 0,
        marginTop: 0,
        marginRight: 0,
        marginLeft: 0,
        borderBottomWidth: 1,
        borderBottomColor: color,
      },
    }).rule;
    rules.set(color, rule);
  }
  return element('div', resolved(useDirection(), base.view$raw, rule), 'custom-divider', null);
}
