/*
 * Lays out six relation tiles in rows of two and opens partner selection with the relation of the
 * tile that was tapped. The tiles come from one constant list, which gives both their order on
 * screen and the value sent on. A tile's position in that list also decides the side it slides in
 * from. The fromSocial param is handed on unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components';
import { FadeInText, FadeInView } from '@/components/media/FadeIn';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import {
  ChildrenFigure,
  FriendFigure,
  MyselfFigure,
  ParentFigure,
  RelativeFigure,
  SiblingFigure,
  type FigureProps,
} from './components/RelationFigures';

const { fonts, fontFamily, screenPadding } = AppTheme;

/**
 * Both durations are in milliseconds; the title fades in more slowly than the tiles.
 */
const ENTRANCE_MS = 700;
const TITLE_MS = 1000;
/**
 * Horizontal distance a tile travels; the left column uses it negated and starts at -60.
 */
const TILE_SLIDE = 60;

type Props = NativeStackScreenProps<AuthStackParams, 'RegisteringFor'>;

/** The six relations, in screen order; `relation` is what partner selection receives. */
export const RELATION_TILES: readonly {
  title: string;
  /**
   * Equals the title except for Myself, which is sent as 'Self'. It is also the tile's React key,
   * so two tiles of one row may not share it.
   */
  relation: string;
  image: React.ComponentType<FigureProps>;
}[] = [
  { title: 'Myself', relation: 'Self', image: MyselfFigure },
  { title: 'Children', relation: 'Children', image: ChildrenFigure },
  { title: 'Sibling', relation: 'Sibling', image: SiblingFigure },
  { title: 'Relative', relation: 'Relative', image: RelativeFigure },
  { title: 'Friend', relation: 'Friend', image: FriendFigure },
  { title: 'Parent', relation: 'Parent', image: ParentFigure },
];

type SelectionButtonProps = {
  index: number;
  onPress: () => void;
  image: React.ComponentType<FigureProps>;
  title: string;
};

/** A relation tile, sliding in from the left (left column) or the right. */
export function SelectionButton({ index, onPress, image: Image, title }: SelectionButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Rows hold two tiles, so an even index is in the left column: 0, 2 and 4 come from the left, 1,
  // 3 and 5 from the right.
  const even = index % 2 === 0;
  // Scaled by the same factor as the tile, so the figure keeps 66 of the tile's 110 units on any
  // screen.
  const size = 66 * metrics.scaleAvg;
  return (
    <FadeInView duration={ENTRANCE_MS} fromX={even ? -TILE_SLIDE : TILE_SLIDE}>
      <Touchable style={styles.tile} onPress={onPress} accessibilityLabel={title}>
        <Image width={size} height={size} />
        <Text style={styles.tileTitle}>{title}</Text>
      </Touchable>
    </FadeInView>
  );
}

/** "Who are you registering?": a tap takes the relation to partner selection. */
export function RegisteringForScreen({ navigation, route }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const fromSocial = route.params?.fromSocial;
  // The cast switches off the type check of these params, so the compiler won't report a name that
  // partner selection doesn't know.
  const open = (relation: string) =>
    navigation.navigate('PartnerSelection', { for: relation, fromSocial } as never);
  // Cuts the list at the given starts: slice(2, 4) gives Sibling and Relative. A further pair of
  // tiles needs its own start here or it would not be drawn. The index is rebuilt below as r * 2 +
  // i, so the second tile of row 1 gets 3.
  const rows = [0, 2, 4].map((first) => RELATION_TILES.slice(first, first + 2));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="registering-for">
      <FadeInText duration={TITLE_MS} fromY={-20} style={styles.title} accessibilityRole="header">
        Who Are You Registering?
      </FadeInText>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, i) => (
            <SelectionButton
              key={tile.relation}
              index={r * 2 + i}
              title={tile.title}
              image={tile.image}
              onPress={() => open(tile.relation)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: screenPadding,
    },
    title: {
      marginBottom: 40,
      textAlign: 'center',
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge + 2,
      lineHeight: 27,
      color: tokens.textRelationTitle,
    },
    row: { flexDirection: 'row', gap: 40, marginBottom: 40 },
    tile: {
      width: 110 * metrics.scaleAvg,
      height: 110 * metrics.scaleAvg,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.surfaceRelationTile,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
    tileTitle: {
      marginTop: 10,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.normal,
      lineHeight: 19,
      color: tokens.textRelationTile,
    },
  });
