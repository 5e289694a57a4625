import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** The details rows on screen as label → value: each value follows its label in the row. */
export function detailsRows(): Record<string, string> {
  const result: Record<string, string> = {};
  const walk = (node: Node) => {
    if (typeof node === 'string') return;
    const children = node.children ?? [];
    children.forEach((child, i) => {
      if (typeof child !== 'string' && child.props.testID === 'match-details-value') {
        result[textOf(children[i - 1])] = textOf(child);
      }
      walk(child);
    });
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return result;
}
