/*
 * Turns a `Date` into three scrolling columns and turns each settled row back into a new `Date`.
 * The picker derives every column's rows and index from `value`; a column reports the row it rests
 * on through `onPick`, which changes that one part of the date, limits it and calls `onChange`.
 * The host must pass the result back as `value`, since the next turn starts from it. Each column
 * remembers its last settled row, which scroll ends, taps and outside changes all compare with to
 * avoid reporting twice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppTheme, type ColorScheme } from '@/theme';
import dayjs from '@/utils/dayjs';

import { clampDate } from './pickerText';

const { fonts, fontFamily } = AppTheme;

export type DateTimeWheelProps = {
  mode: 'date' | 'time';
  value: Date;
  maxDate?: Date;
  onChange: (date: Date) => void;
  textColor: string;
  backgroundColor: string;
  /**
   * For the native spinner; the scrolling columns take their look from the two colours above.
   */
  scheme: ColorScheme;
};

/**
 * The row height in points. Snapping, scroll offsets and the layout all depend on it: row 3 is
 * centred at offset 120.
 */
const ROW = 40;
const SHOWN_ROWS = 5;
/**
 * The rows visible on each side of the middle one: (5 - 1) / 2 = 2. Padding of that many rows lets
 * the first and last options reach the middle, so an odd `SHOWN_ROWS` is needed for a whole
 * number.
 */
const SIDE_ROWS = (SHOWN_ROWS - 1) / 2;
// Browsers report no end of a scroll: a column counts as settled this long after its last move.
const SETTLE_MS = 140;
const isWeb = Platform.OS === 'web';

// Snapping in the browser is the page's own CSS scroll snapping.
const webSnapColumn = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
/**
 * Centring agrees with the offsets used elsewhere: with 80 of padding, the middle of row i lies at
 * 100 + 40i, and the middle of the 200-high column is at 100. The casts are there because
 * `ViewStyle` does not know these CSS properties.
 */
const webSnapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

type WheelColumnProps = {
  label: string;
  options: readonly string[];
  /**
   * Counted from 0 within `options`, not the day, year or hour itself.
   */
  index: number;
  onPick: (index: number) => void;
  width: number;
  textColor: string;
};

function WheelColumn({ label, options, index, onPick, width, textColor }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // The row last reported or scrolled to. It is a ref because changing it must not cause a render.
  const settled = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Follows the value from outside (a clamp to the latest date, a shorter month), not the
  // member's own turning, which is already where it is.
  useEffect(() => {
    // After the member's own turn the new index equals the settled row, so no second scroll
    // starts. After 31 January becomes 28 February, the day index drops from 30 to 27 and the
    // column scrolls to 1080.
    if (settled.current === index) return;
    settled.current = index;
    scroller.current?.scrollTo({ y: index * ROW, animated: true });
  }, [index]);

  useEffect(
    () => () => {
      // Keeps a pending settle from calling `onPick` after the column is gone.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (offsetY: number) => {
    // Rounds to the nearest row, then limits it to the list, since a bounce can pass either end:
    // offset 130 gives 3.25 and so row 3, and -25 gives row 0.
    const picked = Math.min(Math.max(Math.round(offsetY / ROW), 0), options.length - 1);
    if (picked === settled.current) return;
    // Recorded before `onPick`, so the render it causes already finds the row settled.
    settled.current = picked;
    onPick(picked);
  };

  // Each move restarts the timer, so only the last offset of a scroll is settled. On native
  // platforms the scroll end events do this work instead.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb) return;
    const offsetY = event.nativeEvent.contentOffset.y;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetY), SETTLE_MS);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  // A tap reports its row at once. Since that row is already recorded as settled, the end of the
  // animated scroll to it reports nothing more.
  const pickRow = (row: number) => {
    scroller.current?.scrollTo({ y: row * ROW, animated: true });
    if (row === settled.current) return;
    settled.current = row;
    onPick(row);
  };

  return (
    <View style={{ width }} accessibilityLabel={label}>
      <ScrollView
        ref={scroller}
        style={[styles.column, isWeb ? webSnapColumn : null]}
        contentContainerStyle={styles.columnContent}
        contentOffset={{ x: 0, y: index * ROW }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={(event) => {
          // A drag that stops dead reports no momentum.
          const velocity = event.nativeEvent.velocity?.y ?? 0;
          if (velocity === 0) onScrollEnd(event);
        }}
        onLayout={() => scroller.current?.scrollTo({ y: settled.current * ROW, animated: false })}
      >
        {options.map((option, row) => (
          <Pressable
            key={option}
            style={[styles.row, isWeb ? webSnapRow : null]}
            onPress={() => pickRow(row)}
            accessibilityRole="button"
            accessibilityLabel={option}
          >
            <Text style={[styles.rowText, { color: textColor }]}>{option}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Uses today's date with the month swapped. dayjs limits the day to the target month, so on the
 * 31st the second entry is still February.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => dayjs().month(month).format('MMM'));
const HOURS = Array.from({ length: 12 }, (_, hour) => String(hour + 1).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
const MERIDIEMS = ['AM', 'PM'];
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/**
 * Texts of the whole numbers from `from` to `to`, both included; empty when `to` is smaller.
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, step) => String(from + step));
}

/** Wheels of our own: scrolling columns that snap to a row, for the browser and Android. */
export function ScrollDateTimeWheel({
  mode,
  value,
  maxDate,
  onChange,
  textColor,
  backgroundColor,
}: DateTimeWheelProps) {
  const now = dayjs(value);
  // Every column's change passes through here, so the latest date applies whichever part was
  // turned.
  const turn = (next: dayjs.Dayjs) => onChange(clampDate(next.toDate(), maxDate));

  let columns: WheelColumnProps[];
  if (mode === 'date') {
    // The list stretches to hold an earlier year than 1900, and without `maxDate` a later one than
    // 2100. The outer `Math.max` below keeps at least one year in it.
    const firstYear = Math.min(FIRST_YEAR, now.year());
    const lastYear = maxDate ? dayjs(maxDate).year() : Math.max(LAST_YEAR, now.year());
    const years = range(firstYear, Math.max(lastYear, firstYear));
    const days = range(1, now.daysInMonth());
    // Moving to a shorter month keeps the day within it.
    const withMonth = (year: number, month: number) => {
      // Goes to day 1 before changing year and month, so the day cannot spill into another month.
      // From 31 January, February 2023 has 28 days, and min(31, 28) gives the 28th. A leap day
      // moved to a common year also lands on the 28th.
      const first = now.date(1).year(year).month(month);
      return first.date(Math.min(now.date(), first.daysInMonth()));
    };
    columns = [
      {
        label: 'Month',
        options: MONTHS,
        index: now.month(),
        onPick: (month) => turn(withMonth(now.year(), month)),
        width: 72,
        textColor,
      },
      {
        label: 'Day',
        options: days,
        index: now.date() - 1,
        onPick: (day) => turn(now.date(day + 1)),
        width: 56,
        textColor,
      },
      {
        label: 'Year',
        options: years,
        index: now.year() - firstYear,
        // Rows count from `firstYear`, so with 1900 first, row 90 is 1990.
        onPick: (year) => turn(withMonth(firstYear + year, now.month())),
        width: 80,
        textColor,
      },
    ];
  } else {
    const pm = now.hour() >= 12;
    columns = [
      {
        label: 'Hour',
        options: HOURS,
        index: (now.hour() % 12 || 12) - 1,
        // Row 11 is "12", which is hour 0 of its half: (11 + 1) % 12 = 0, giving 0 in the morning
        // and 12 in the afternoon. The index above reverses this, with `|| 12` turning hours 0 and
        // 12 into row 11.
        onPick: (hour) => turn(now.hour(((hour + 1) % 12) + (pm ? 12 : 0))),
        width: 56,
        textColor,
      },
      {
        label: 'Minute',
        options: MINUTES,
        index: now.minute(),
        onPick: (minute) => turn(now.minute(minute)),
        width: 56,
        textColor,
      },
      {
        label: 'AM/PM',
        options: MERIDIEMS,
        index: pm ? 1 : 0,
        // Keeps the hour within its half: 15 becomes 3 for AM, and 3 becomes 15 for PM.
        onPick: (half) => turn(now.hour((now.hour() % 12) + (half === 1 ? 12 : 0))),
        width: 64,
        textColor,
      },
    ];
  }

  // Adds a zero alpha to the colour, so `backgroundColor` has to be six-digit hex: "#FFFFFF"
  // becomes "#FFFFFF00".
  const fadeTo = `${backgroundColor}00`;
  return (
    <View style={[styles.wheel, { backgroundColor }]}>
      <View style={[styles.band, { borderColor: textColor }]} pointerEvents="none" />
      {columns.map((column) => (
        <WheelColumn key={column.label} {...column} />
      ))}
      <LinearGradient
        pointerEvents="none"
        colors={[backgroundColor, fadeTo]}
        style={[styles.fade, styles.fadeTop]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[fadeTo, backgroundColor]}
        style={[styles.fade, styles.fadeBottom]}
      />
    </View>
  );
}

/**
 * The parts add up to the wheel's height: a fade of 80, the band of 40 and a fade of 80 make 200.
 * The fades are drawn over the columns but ignore touches, so the outer rows can still be dragged
 * and tapped.
 */
const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: ROW * SHOWN_ROWS,
    marginVertical: 10,
  },
  column: { height: ROW * SHOWN_ROWS },
  columnContent: { paddingVertical: ROW * SIDE_ROWS },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontFamily: fontFamily.regular, fontSize: fonts.xlarge },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * SIDE_ROWS,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.3,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: ROW * SIDE_ROWS },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
