/*
 * Checks the icons from three sides: the glyph table as plain data, the components that draw
 * icons, and ListCard, which chooses between them. Rendering goes through renderInScheme, which
 * takes the colour scheme as an optional second argument; tests that leave it out expect the light
 * accent. Assertions on drawings read the props of the rendered Svg and Path elements, so they pin
 * paths, sizes and fills rather than pixels. The name lists at the top feed both the table tests
 * and the CustomIcon cases, so a new glyph has to be entered there as well.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { ListCard } from '@/components/layout/ListCard';
import { switchToDarkMode, switchToLightMode } from '@/store/slices/themeManagerSlice';
import { renderInScheme, type Scheme } from '@/test/renderInScheme';

import { CustomIcon } from './CustomIcon';
import { customIconConfig } from './customIconConfig';
import {
  CheckmarkCircle,
  EditProfileIcon,
  HomeIcon,
  LogoutIcon,
  MatchIcon,
  MessageIcon,
  SartIcon,
  SettingIcon,
  SupportIcon,
  svgIcons,
} from './svgIcons';

// Jest waits for the returned promise, so the Feather font is loaded before the first test renders
// one of its glyphs.
beforeAll(() => Feather.loadFont());

/**
 * Written out rather than read from the theme, so a change of accent has to be made here too.
 */
const PRIMARY = '#C4161C';
const DARK_PRIMARY = '#f66b29';

// The glyph table as the screens rely on it: name, code point, advance width.
const namedGlyphs: [string, number, number][] = [
  ['004-capricorn', 0xe800, 1000],
  ['003-gemini', 0xe801, 1000],
  ['005-cancer', 0xe802, 1000],
  ['006-aries', 0xe803, 1000],
  ['007-taurus', 0xe804, 1000],
  ['008-scorpio', 0xe805, 1000],
  ['009-libra', 0xe806, 1000],
  ['010-sagittarius', 0xe807, 1000],
  ['011-pisces', 0xe808, 1000],
  ['012-leo', 0xe809, 1000],
  ['001-virgo', 0xe80a, 1000],
  ['002-aquarius', 0xe80b, 1000],
  ['bar-graph', 0xe80c, 1040],
  ['cigarettes', 0xe80d, 612],
  ['customers', 0xe80e, 1079],
  ['diet', 0xe80f, 1094],
  ['family', 0xe810, 977],
  ['home', 0xe811, 1000],
  ['match', 0xe812, 1207],
];

// Names the screens ask for beyond the table above.
const furtherNames = [
  'megaphone',
  'envelope-(2)',
  'loop-1',
  'user-(1)',
  'group-1853',
  'surface1',
  'red',
  'page-1',
  'outline',
];

const allNames = [...namedGlyphs.map(([name]) => name), ...furtherNames];

const pathOf = (node: ReactTestInstance) => node.props.d as string;

describe('the glyph table', () => {
  it.each(namedGlyphs)('%s sits at U+%s with advance width %p', (name, code, width) => {
    // A missing name leaves glyph undefined: toMatchObject then fails with a readable message, and
    // the optional chaining below satisfies the type checker.
    const glyph = customIconConfig.glyphs.find((g) => g.css === name);
    expect(glyph).toMatchObject({ code, src: 'custom_icons', selected: true, search: [name] });
    expect(glyph?.svg.width).toBe(width);
  });

  it('holds each of the 28 names once, with its own code point, uid and drawing', () => {
    const { glyphs } = customIconConfig;
    // Sorting both sides makes the order irrelevant while a missing, extra or doubled name still
    // shows. allNames is copied first because sort works in place and other tests share the array.
    expect(glyphs.map((g) => g.css).sort()).toEqual([...allNames].sort());
    // A Set drops duplicates, so equal sizes prove that no two glyphs share a code point or a uid.
    for (const key of ['code', 'uid'] as const) {
      expect(new Set(glyphs.map((g) => g[key])).size).toBe(glyphs.length);
    }
    expect(new Set(glyphs.map((g) => g.svg.path)).size).toBe(glyphs.length);
    for (const g of glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g.code).toBeGreaterThanOrEqual(0xe000);
      expect(g.code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('has the builder settings of the font', () => {
    expect(customIconConfig).toMatchObject({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it('draws every outline inside its glyph box', () => {
    for (const { css, svg } of customIconConfig.glyphs) {
      // match returns null when nothing is found, hence the fallback. The count guards against an
      // empty or trivial path, for which the loop below could pass without checking anything.
      const numbers = (svg.path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      expect(numbers.length).toBeGreaterThan(10);
      // Corner coordinates of lines and arc ends come in x y pairs after each command letter.
      const points = [...svg.path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]);
      for (const [x, y] of points) {
        // Comparing an object instead of a bare boolean makes a failure name the glyph and the
        // point concerned.
        expect({ css, x, y, inside: x >= 0 && x <= svg.width && y >= 0 && y <= 1000 }).toEqual({
          css,
          x,
          y,
          inside: true,
        });
      }
    }
  });
});

describe('CustomIcon', () => {
  it.each(allNames)('draws %s at the size and tint asked for', (name) => {
    renderInScheme(<CustomIcon name={name} size={20} color="#123456" />);
    const glyph = customIconConfig.glyphs.find((g) => g.css === name)!;
    const svg = screen.UNSAFE_getByType(Svg);
    // Height is the size asked for and width follows the advance: cigarettes at size 20 comes out
    // 20 * 612 / 1000 = 12.24 wide.
    expect(svg.props).toMatchObject({
      height: 20,
      width: (20 * glyph.svg.width) / 1000,
      viewBox: `0 0 ${glyph.svg.width} 1000`,
    });
    const path = screen.UNSAFE_getByType(Path);
    expect(pathOf(path)).toBe(glyph.svg.path);
    expect(path.props.fill).toBe('#123456');
  });

  it('tells the signs apart by exact name: Taurus and Virgo', () => {
    renderInScheme(
      <>
        <CustomIcon name="007-taurus" size={16} />
        <CustomIcon name="001-virgo" size={16} />
      </>,
    );
    const [taurus, virgo] = screen.UNSAFE_getAllByType(Path).map(pathOf);
    // Looks the drawing up by code point, so the check does not lean on the same name lookup it is
    // testing.
    const byCode = (code: number) => customIconConfig.glyphs.find((g) => g.code === code)!.svg.path;
    expect(taurus).toBe(byCode(0xe804));
    expect(virgo).toBe(byCode(0xe80a));
  });

  // Several of these are near misses: no number, another case, a leading space. Only the exact
  // name may match; anything else renders null.
  it.each(['', 'taurus', '007-Taurus', ' 007-taurus', 'heart'])(
    'draws nothing for the unknown name %p, without throwing',
    (name) => {
      expect(() => renderInScheme(<CustomIcon name={name} size={20} color="red" />)).not.toThrow();
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('passes its style on for margins', () => {
    renderInScheme(<CustomIcon name="diet" size={10} style={{ marginRight: 4 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({
      marginRight: 4,
    });
  });
});

describe('vector icons', () => {
  // The viewBox may be wider than high while the element stays square. Under SVG's default scaling
  // the drawing is shrunk to fit: MatchIcon at 22 is drawn about 18.2 high (22 * 1000 / 1207).
  it.each([
    ['HomeIcon', HomeIcon, '0 0 1000 1000'],
    ['MatchIcon', MatchIcon, '0 0 1207 1000'],
    ['MessageIcon', MessageIcon, '0 0 1141 1000'],
    ['SettingIcon', SettingIcon, '0 0 1000 1000'],
    ['CheckmarkCircle', CheckmarkCircle, '0 0 512 512'],
  ])('%s fills a size-by-size square with its drawing in the colour given', (_, Icon, viewBox) => {
    renderInScheme(<Icon size={22} color="#00ff00" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 22, height: 22, viewBox });
    // UNSAFE_getByType throws unless there is exactly one match, so this also pins each icon to a
    // single path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#00ff00');
  });

  it('svgIcons gathers the five drawn icons under their names', () => {
    expect(svgIcons).toEqual({ HomeIcon, MatchIcon, MessageIcon, SettingIcon, CheckmarkCircle });
  });

  it('the house and the heart are the drawings of the "home" and "match" glyphs', () => {
    const glyphPath = (css: string) => customIconConfig.glyphs.find((g) => g.css === css)!.svg.path;
    renderInScheme(
      <>
        <HomeIcon size={20} color="red" />
        <MatchIcon size={20} color="red" />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Path).map(pathOf)).toEqual([
      glyphPath('home'),
      glyphPath('match'),
    ]);
  });

  const menuIcons = [
    ['EditProfileIcon', EditProfileIcon, '0 0 22.283 24'],
    ['SartIcon', SartIcon, '0 0 24.14 24.141'],
    ['LogoutIcon', LogoutIcon, '0 0 24.14 24.141'],
    ['SupportIcon', SupportIcon, '0 0 24.14 24.141'],
  ] as const;

  // Crosses four icons with two schemes into eight cases; as const keeps the tuple types through
  // flatMap.
  it.each(
    menuIcons.flatMap(([name, Icon, box]) =>
      (
        [
          ['light', PRIMARY],
          ['dark', DARK_PRIMARY],
        ] as const
      ).map(([scheme, fill]) => [name, scheme, fill, Icon, box] as const),
    ),
  )('%s in the %s scheme is drawn in %s at 24 by default', (_, scheme, fill, Icon, viewBox) => {
    renderInScheme(<Icon />, scheme);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24, viewBox });
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe(fill);
  });

  it('the menu icons follow a scheme switch at once', () => {
    const { store } = renderInScheme(
      <>
        <EditProfileIcon size={30} />
        <SartIcon />
        <LogoutIcon />
        <SupportIcon />
      </>,
    );
    // Reads the tree afresh on each call. A Set with one entry means that every path of the four
    // icons has the same fill.
    const fills = () => new Set(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill));
    expect(fills()).toEqual(new Set([PRIMARY]));
    // act flushes the re-render the dispatch causes. The icons stay mounted, so this covers live
    // updates, not only a fresh render.
    act(() => {
      store.dispatch(switchToDarkMode());
    });
    expect(fills()).toEqual(new Set([DARK_PRIMARY]));
    act(() => {
      store.dispatch(switchToLightMode());
    });
    expect(fills()).toEqual(new Set([PRIMARY]));
  });

  it('EditProfileIcon draws its shapes at opacity 0.81 and the gear centre at full opacity', () => {
    renderInScheme(<EditProfileIcon />);
    // Relies on render order: shapes first, then the centre. An undefined fillOpacity leaves SVG's
    // default of 1.
    const [shapes, centre] = screen.UNSAFE_getAllByType(Path);
    expect(shapes.props.fillOpacity).toBe(0.81);
    expect(centre.props.fillOpacity).toBeUndefined();
  });

  it('LogoutIcon is two shapes', () => {
    renderInScheme(<LogoutIcon />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(2);
  });
});

describe('ListCard', () => {
  it('calls onPress when tapped and shows its title', () => {
    const onPress = jest.fn();
    renderInScheme(<ListCard title="Settings" onPress={onPress} useCustomSvgIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  // The first two rows also set useCustomIcon and iconName, so they test which source wins and not
  // just that it appears.
  it.each([
    [
      'image beats useCustomIcon',
      { image: <Text>picture</Text>, useCustomIcon: true, iconName: 'diet' },
      'image',
    ],
    [
      'the gear beats useCustomIcon',
      { useCustomSvgIcon: true, useCustomIcon: true, iconName: 'diet' },
      'gear',
    ],
    ['useCustomIcon draws the glyph', { useCustomIcon: true, iconName: 'user-(1)' }, 'glyph'],
    ['otherwise a Feather glyph', { iconName: 'help-circle' }, 'feather'],
  ] as const)('%s', (_, props, expected) => {
    renderInScheme(<ListCard title="Row" {...props} />);
    // All four sources are probed and the list must hold just the expected one, so drawing two
    // icons fails as well. showForwardIcon stays unset here because the chevron is a Feather glyph
    // too and would count as one.
    const shown = {
      image: screen.queryByText('picture') !== null,
      gear: screen.UNSAFE_queryAllByType(SettingIcon).length > 0,
      glyph: screen.UNSAFE_queryAllByType(CustomIcon).length > 0,
      feather: screen.UNSAFE_queryAllByType(Feather).length > 0,
    };
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual([expected]);
  });

  it('draws its own icon at 24 in a 40 x 40 pink box, restyled by iconWrapperStyle', () => {
    renderInScheme(
      <ListCard
        title="Basic Information"
        useCustomIcon
        iconName="user-(1)"
        iconWrapperStyle={{ borderRadius: 20 }}
      />,
    );
    const icon = screen.UNSAFE_getByType(CustomIcon);
    expect(icon.props).toMatchObject({ name: 'user-(1)', size: 24 });
    let box = icon.parent;
    // Parents in the test tree include components, whose type is a function or an object; climbing
    // until the type is a string finds the nearest host element, which carries the box style.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: '#FFEBEB',
      borderRadius: 20,
      marginRight: 15,
    });
  });

  it.each<[Scheme, string]>([
    ['light', PRIMARY],
    ['dark', DARK_PRIMARY],
  ])('without iconColor the icon and chevron take the %s accent %s', (scheme, accent) => {
    renderInScheme(<ListCard title="Edit" iconName="edit" showForwardIcon />, scheme);
    // Taken in tree order: the leading icon comes before the chevron, and both are Feather glyphs.
    const [icon, chevron] = screen.UNSAFE_getAllByType(Feather);
    expect(icon.props.color).toBe(accent);
    expect(chevron.props).toMatchObject({ name: 'chevron-right', size: 22, color: accent });
  });

  it.each<Scheme>(['light', 'dark'])(
    'iconColor tints the drawn icon in the %s scheme',
    (scheme) => {
      renderInScheme(<ListCard title="Settings" useCustomSvgIcon iconColor="#0000ff" />, scheme);
      expect(screen.UNSAFE_getByType(SettingIcon).props).toMatchObject({
        color: '#0000ff',
        size: 24,
      });
    },
  );

  it('iconColor changes nothing on a given image', () => {
    renderInScheme(
      <ListCard title="Log Out" image={<LogoutIcon size={24} />} iconColor="#0000ff" />,
    );
    // The image element is drawn as passed, so its paths keep the theme's fill.
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBe(PRIMARY);
  });

  // 0 has to stay 0, so the default of 25 may stand in for undefined only; a truthiness test would
  // turn the last row into 25.
  it.each([
    [undefined, 25],
    [20, 20],
    [0, 0],
  ])('marginBottom %p leaves %p below the row', (marginBottom, space) => {
    const { toJSON } = renderInScheme(<ListCard title="Row" marginBottom={marginBottom} />);
    const outer = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      marginBottom: space,
      borderRadius: 12,
      shadowOpacity: 0.18,
      elevation: 1,
    });
  });

  it('without showForwardIcon there is no chevron', () => {
    // With an image given, the row has no Feather icon of its own, so any hit would be the
    // chevron.
    renderInScheme(<ListCard title="Rate the App" image={<SartIcon />} />);
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  });

  it.each<[Scheme, string, string]>([
    ['light', '#ffffff', '#434343'],
    ['dark', '#434343', '#dbdbdb'],
  ])('in the %s scheme the surface is %s and the title %s', (scheme, surface, title) => {
    // paddingTop and letterSpacing come from the caller; finding them next to the card's own
    // values shows that styles are merged, not replaced.
    renderInScheme(
      <ListCard title="Help" style={{ paddingTop: 2 }} textStyle={{ letterSpacing: 1 }} />,
      scheme,
    );
    expect(screen.getByRole('button', { name: 'Help' })).toHaveStyle({
      backgroundColor: surface,
      borderRadius: 12,
      overflow: 'hidden',
      paddingLeft: 7,
      paddingRight: 12,
      paddingTop: 2,
    });
    expect(screen.getByText('Help')).toHaveStyle({
      color: title,
      fontFamily: 'AvertaStd-Semibold',
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 1,
    });
  });
});
