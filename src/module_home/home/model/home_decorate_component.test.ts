/*
 * Exercises decodeHomeComponents with components built from plain maps whose nested settings are
 * JSON texts, as in a real template. One case decodes a mixed template in order, one covers
 * content without a channel, and a table feeds in one broken component at a time beside a good
 * one. The log sink is swapped around each test.
 */
import { setModelLogSink } from '@/module_model/utils/model_log';
import { HomeComponentBean, HomeComponentListBean } from './home_component_bean';
import { decodeHomeComponents } from './home_decorate_component';

/**
 * The bean fields hold JSON as text, so nested values must be stringified before they go into a
 * component map.
 */
const j = (v: unknown) => JSON.stringify(v);

function component(map: Record<string, unknown>): HomeComponentListBean {
  return new HomeComponentListBean(map);
}

let restoreLog: () => void;
beforeEach(() => {
  // Skipped components are reported through modelLog, so a sink that does nothing takes those
  // messages while a test runs. The function returned here is kept for afterEach to call.
  restoreLog = setModelLogSink(() => {});
});
afterEach(() => restoreLog());

describe('decodeHomeComponents', () => {
  it('decodes each type from its JSON texts, in template order', () => {
    const tpl = new HomeComponentBean({
      componentList: [
        {
          componentType: 120,
          id: 1,
          displayStyle: j({ containerHeight: 88, outerBackgroundColor: '#FFF' }),
          ext: j({ searchImage: '/s.png' }),
        },
        {
          componentType: 104,
          id: 2,
          displayStyle: j({ fontSize: 30, textLeftPosition: 2 }),
          targetContent: j([{ titleTextWord: '精选', pic: '/a.png' }, { titleTextWord: '第二' }]),
        },
        {
          componentType: 109,
          id: 3,
          displayStyle: j({ containerHeight: 200 }),
          ext: j({ cubeStyle: 5 }),
          targetContent: j([{ pic: '/t1.png', target: '88', targetType: 7 }, { pic: '/t2.png' }]),
        },
        {
          componentType: 108,
          id: 12,
          displayStyle: j({}),
          ext: j({ cubeStyle: 2 }),
          targetContent: j([{ target: 2003, sort: 2 }, { sort: 1 }, { target: '2001' }]),
        },
        {
          componentType: 113,
          id: 5,
          displayStyle: j({ channelColumnTitleFontSize: 28 }),
          targetContent: j({ channel: { target: 9, targetType: 1 } }),
        },
        { componentType: 999, id: 6 },
        { id: 7 },
      ],
    });
    const out = decodeHomeComponents(tpl.componentList ?? []);
    // Seven components go in and five come out: type 999 and the entry without a type both reach
    // the decoder's default branch, which returns null.
    expect(out.map((c) => c.type)).toEqual([120, 104, 109, 108, 113]);
    const [search, icon, tangram, group, channel] = out;
    // Besides checking the order, the throw narrows each variable to its own member of the union,
    // so the type-specific fields below compile.
    if (
      search.type !== 120 ||
      icon.type !== 104 ||
      tangram.type !== 109 ||
      group.type !== 108 ||
      channel.type !== 113
    )
      throw new Error('order');
    expect(search.searchImage).toBe('/s.png');
    expect(search.display.containerHeight).toBe(88);
    expect(icon.iconTitle.bean?.titleTextWord).toBe('精选'); // the first element only
    expect(icon.iconTitle.displayBean?.textLeftPosition).toBe(2);
    expect(tangram.tangram.bean?.map((b) => b.pic)).toEqual(['/t1.png', '/t2.png']);
    expect(tangram.tangram.ext?.cubeStyle).toBe(5);
    expect(group.id).toBe('12'); // a numeric id reads as its text
    // Sorting by `sort` would change this order. The text '2001' is read as a number, and the
    // entry without a target keeps its place as 0.
    expect(group.spuIds).toEqual([2003, 0, 2001]); // content order, 0 for a missing target
    expect(channel.channel.channel?.target).toBe(9);
    expect(channel.display.channelColumnTitleFontSize).toBe(28);
  });

  it('reads a channel content without channel as unset', () => {
    const [c] = decodeHomeComponents([
      component({ componentType: 113, displayStyle: '{}', targetContent: j({ advertise: [] }) }),
    ]);
    // With a wrong type the expression would be false, not undefined, so this checks the type too.
    expect(c.type === 113 && c.channel.channel).toBeUndefined();
  });

  // Each row spoils one text and leaves the others its type needs valid. A missing text is decoded
  // as an empty one. In the row with `channel: [1]` the outer text is still a JSON object, so the
  // failure comes from building the bean.
  const broken: [what: string, map: Record<string, unknown>][] = [
    ['an empty display style', { componentType: 120, ext: j({ searchImage: '' }) }],
    ['a display style that is not JSON', { componentType: 120, displayStyle: '{oops', ext: '{}' }],
    ['a display style that is a list', { componentType: 113, displayStyle: '[]', targetContent: '{}' }],
    ['channel content that is a list', { componentType: 113, displayStyle: '{}', targetContent: '[{}]' }],
    [
      'a channel of the wrong kind',
      { componentType: 113, displayStyle: '{}', targetContent: j({ channel: [1] }) },
    ],
    ['an icon title without content', { componentType: 104, displayStyle: '{}', targetContent: '[]' }],
    ['an icon title whose content is a map', { componentType: 104, displayStyle: '{}', targetContent: '{}' }],
    [
      'picture-row content with a text element',
      { componentType: 109, displayStyle: '{}', ext: '{}', targetContent: '["a"]' },
    ],
    ['a group without ext', { componentType: 108, displayStyle: '{}', targetContent: '[]' }],
    ['a JSON null text', { componentType: 108, displayStyle: '{}', ext: 'null', targetContent: '[]' }],
  ];
  it.each(broken)('skips a component with %s and keeps the rest', (_, map) => {
    const good = component({
      componentType: 104,
      displayStyle: '{}',
      targetContent: j([{ titleTextWord: '留下' }]),
    });
    // The broken component goes first, so the good one is reached only if the loop carries on
    // after the error.
    const out = decodeHomeComponents([component(map), good]);
    expect(out).toHaveLength(1);
    expect(out[0].type === 104 && out[0].iconTitle.bean?.titleTextWord).toBe('留下');
  });
});
