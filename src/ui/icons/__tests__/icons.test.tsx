import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as Icons from '..';

const icons = { ...Icons };

type Node = ReactTestRendererJSON;
type Brush = { type: number; payload?: number } | null | undefined;

/** 'caller': every shape takes the current colour; otherwise the fixed colours it uses. */
type Colours = 'caller' | string[];

const table: [keyof typeof icons, number, number, Colours][] = [
  ['ToastInfoIcon', 16, 16, ['#FFFFFF']],
  ['ToastSuccessIcon', 16, 16, ['#FFFFFF']],
  ['ToastErrorIcon', 16, 16, ['#FFFFFF']],
  ['CrossIcon', 19, 18, 'caller'],
  ['CheckIcon', 16, 16, 'caller'],
  ['CrownIcon', 53, 42, 'caller'],
  ['HomeIcon', 21, 19, 'caller'],
  ['InfoIcon', 22, 22, 'caller'],
  ['GlobeIcon', 22, 22, 'caller'],
  ['CardsIcon', 11, 15, 'caller'],
  ['PlusIcon', 15, 14, 'caller'],
  ['RefreshIcon', 21, 18, 'caller'],
  ['RuleYesIcon', 49, 48, 'caller'],
  ['RuleNoIcon', 49, 48, 'caller'],
  ['RuleBonusIcon', 49, 48, 'caller'],
  ['RuleWinIcon', 49, 48, 'caller'],
  ['OstrelLogo', 346, 96, ['#F9BA39', '#FB82F4', '#01A6F7', '#FB5D00', '#2E5AFB', '#FFFFFF']],
  ['SimCardGraphic', 514, 316, ['#FFFFFF']],
];

const CURRENT_COLOUR = 2;
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/** The paints of every drawn shape (clip outlines are not drawn). */
function paints(node: Node, out: Brush[] = []): Brush[] {
  if (node.type === 'RNSVGClipPath') return out;
  if (node.type !== 'RNSVGGroup' && node.type !== 'RNSVGSvgView' && node.type !== 'RNSVGDefs') {
    out.push(node.props.fill as Brush, node.props.stroke as Brush);
  }
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') paints(child, out);
  }
  return out;
}

test.each(table)('%s: view box %d × %d, colours %j', (name, vbWidth, vbHeight, colours) => {
  const Icon = icons[name];
  const frame = { minX: 0, minY: 0, vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 };

  // own size by default
  const own = render(<Icon />).toJSON() as Node;
  expect(own.props).toMatchObject({ width: vbWidth, height: vbHeight, ...frame });

  // another size and proportion: the same view box, fitted whole and centred
  const sized = render(<Icon width={40} height={30} color="#123456" />).toJSON() as Node;
  expect(sized.props).toMatchObject({ width: 40, height: 30, color: '#123456', ...frame });

  const used = paints(sized).filter((b): b is NonNullable<Brush> => b != null);
  expect(used.length).toBeGreaterThan(0);
  if (colours === 'caller') {
    expect(used.every((b) => b.type === CURRENT_COLOUR)).toBe(true);
  } else {
    expect(used.every((b) => b.type !== CURRENT_COLOUR)).toBe(true);
    expect(new Set(used.map((b) => b.payload))).toEqual(new Set(colours.map(argb)));
  }
});
