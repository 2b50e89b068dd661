/*
 * Draws the photo editing page from an editor object that holds the state; the view keeps none of
 * its own. Pressing a tile calls the editor, whose flags then decide which sheet or dialog is
 * visible, and picked images go back through editor.onPicked. The button at the bottom runs
 * editor.pressFinish, whereas FINISH in the warning dialog runs the caller's onConfirm. There are
 * three tiles: slot 0 is the profile photo, and slots 1 and 2 stand beside it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppImage,
  AppImagePicker,
  BottomSheet,
  CustomSwitch,
  Touchable,
} from '@/components';
import { CustomSpinner } from '@/components/feedback/CustomSpinner';
import { registrationTexts } from '@/data/registrationTexts';
import { AppTheme, metrics, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

import { BlurPolicy, PhotoWarningDialogModal, ProfilePictureOptionModal } from './PhotoDialogs';
import { addressOf, entryAt } from './photoSlots';
import type { PhotoEditor } from './usePhotoEditor';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Passed to filled tiles while editor.blur is on; otherwise they get 0.
 */
const BLUR_AMOUNT = 10;
const SHEET_HEIGHT = 180;
/**
 * JSX drops whitespace that contains a line break, so plain spaces around the nested Text elements
 * of the note would vanish. This character survives, and it also prevents a line break at that
 * spot.
 */
const NBSP = '\u00A0';

export type PhotoEditorViewProps = {
  /**
   * Source of the photo list, the switches, the busy state and the dialog flags.
   */
  editor: PhotoEditor;
  /** Drawn above the title (the photo step's "Skip"). */
  header?: React.ReactNode;
  /**
   * Applied to the scrolled content, so the gap scrolls away with it.
   */
  topMargin: number;
  /**
   * Label of the button that runs editor.pressFinish, not of the one that runs onConfirm.
   */
  buttonTitle: string;
  /** "FINISH" in the warning dialog. */
  onConfirm: () => void;
  /** Only the plus icon of an empty tile opens the picker, not the whole tile. */
  iconOnlyPicks?: boolean;
  testID?: string;
};

/**
 * Slots count from 0 but are spoken from 1: slot 1 gives "photo 2" and slot 2 gives "photo 3". The
 * text is lower case because a verb goes in front, as in "Remove photo 2".
 */
const slotName = (slot: number) => (slot === 0 ? 'profile photo' : `photo ${slot + 1}`);

/** The photo tiles, switches, hints and dialogs of the photo step and the gallery editor. */
export function PhotoEditorView({
  editor,
  header,
  topMargin,
  buttonTitle,
  onConfirm,
  iconOnlyPicks = false,
  testID,
}: PhotoEditorViewProps) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // The upper hint stands above the tiles and has the button that opens the blur policy; the lower
  // one follows the switches and is pieced together around two emphasised words.
  const texts = registrationTexts.profilePictureComponent;
  const upper = texts.hintMessage.upperTitleMessage;
  const lower = texts.hintMessage.lowerTitleMessage;

  // A plain function that returns an element. Used as a component it would be a new type on every
  // render, and the tiles would be remounted each time.
  const tile = (slot: number) => (
    <PhotoTile
      key={slot}
      editor={editor}
      slot={slot}
      iconOnlyPicks={iconOnlyPicks}
      style={slot === 0 ? styles.profileTile : styles.sideTile}
    />
  );

  // The sheet, the dialogs and the spinner are siblings of the ScrollView, so they do not scroll
  // with the page. While the warning is open it shows the busy state itself and the spinner stays
  // hidden; if the user closes the warning during an upload, busy is still true and the spinner
  // takes over. The close icon and "UPLOAD AGAIN" both do no more than hide the warning. The
  // switch labelled Monochrome drives the setting that the code calls cartoon.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={[styles.content, { marginTop: topMargin }]}>
        {header}
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.hint}>
          <Text style={styles.hintTitle}>{upper.title}</Text>
          <Text style={styles.hintText}>{upper.subtitle}</Text>
          <View style={styles.smallButtonBox}>
            <AppButton
              title={upper.btn}
              onPress={() => editor.setPolicyShown(true)}
              buttonStyle={styles.smallButton}
              titleStyle={styles.smallButtonTitle}
            />
          </View>
        </View>
        <View style={styles.tiles}>
          {tile(0)}
          <View style={styles.sideColumn}>
            {tile(1)}
            {tile(2)}
          </View>
        </View>
        <Text style={styles.customize}>Customize the Picture ?</Text>
        <View style={styles.switches}>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Blur</Text>
            <CustomSwitch
              value={editor.blur}
              onPress={editor.toggleBlur}
              accessibilityLabel="Blur"
            />
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Monochrome</Text>
            <CustomSwitch
              value={editor.cartoon}
              onPress={editor.toggleCartoon}
              accessibilityLabel="Monochrome"
            />
          </View>
        </View>
        <View style={styles.hint}>
          <Text style={styles.hintTitle}>{lower.title}</Text>
          <Text style={styles.hintText}>
            {NBSP}
            <Text style={styles.emphasis}>Note:</Text>
            {NBSP}
            {lower.subtitle}
            {NBSP}
            <Text style={styles.emphasis}>permanent</Text>
            {NBSP}
            {'ban.'}
          </Text>
        </View>
        <AppButton
          title={buttonTitle}
          iconName="arrow-right"
          onPress={editor.pressFinish}
          buttonStyle={styles.finish}
        />
      </ScrollView>

      <BottomSheet
        visible={editor.sheetShown}
        onClose={editor.closeSheet}
        height={SHEET_HEIGHT}
        backgroundColor={tokens.background}
      >
        <AppImagePicker handleImagePicked={editor.onPicked} onCancel={editor.closeSheet} multiple />
      </BottomSheet>
      <BlurPolicy
        isVisible={editor.policyShown}
        closeModal={() => editor.setPolicyShown(false)}
        profilePicture={editor.list}
      />
      <ProfilePictureOptionModal
        isVisible={editor.optionShown}
        setModalVisible={editor.setOptionShown}
        handleImageReplace={editor.replaceFromOption}
        handleImageRemove={editor.removeProfilePhoto}
      />
      <PhotoWarningDialogModal
        isVisible={editor.warningShown}
        closeModal={() => editor.setWarningShown(false)}
        uploadAgainPressed={() => editor.setWarningShown(false)}
        finishPressed={onConfirm}
        isLoading={editor.busy}
      />
      <CustomSpinner isLoading={editor.busy && !editor.warningShown} />
    </View>
  );
}

/**
 * Shows one slot as empty or filled. On a filled tile, pressing the photo replaces it, and the
 * corner button depends on the slot: for the profile photo it opens the replace or remove options,
 * for the others it removes the photo straight away.
 */
function PhotoTile({
  editor,
  slot,
  style,
  iconOnlyPicks,
}: {
  editor: PhotoEditor;
  /**
   * Position in the editor's list, 0 to 2 as the view uses it.
   */
  slot: number;
  /**
   * Gives the tile its size; it comes last in the style array and so overrides the shared tile
   * styles.
   */
  style: object;
  iconOnlyPicks: boolean;
}) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // A falsy entry means that the slot is empty.
  const entry = entryAt(editor.list, slot);
  // Used by the empty forms only. A filled profile tile draws its own label in white over the
  // picture.
  const label = slot === 0 ? <Text style={styles.tileLabel}>Profile photo</Text> : null;

  if (!entry) {
    const plus = <Feather name="plus-circle" size={30} color={tokens.accent} />;
    const add = `Add ${slotName(slot)}`;
    // With iconOnlyPicks the outer element is a plain View, so a press beside the plus does
    // nothing. Otherwise the whole tile is the button. Both forms pass the slot on, so the editor
    // knows which tile asked for the picker.
    return iconOnlyPicks ? (
      <View style={[styles.tile, styles.emptyTile, style]}>
        <Touchable onPress={() => editor.openPicker(slot)} accessibilityLabel={add}>
          {plus}
        </Touchable>
        {label}
      </View>
    ) : (
      <Touchable
        style={[styles.tile, styles.emptyTile, style]}
        onPress={() => editor.openPicker(slot)}
        accessibilityLabel={add}
      >
        {plus}
        {label}
      </Touchable>
    );
  }

  // The corner button is a sibling placed after the photo's Touchable, so it lies on top and takes
  // the presses in its area. The shade and the label ignore touches, which lets a press on them
  // reach the photo beneath. Blur and cartoon are flags of the editor as a whole, so they change
  // the look of all filled tiles together.
  return (
    <View style={[styles.tile, style]}>
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={() => editor.replaceAt(slot)}
        accessibilityLabel={`Replace ${slotName(slot)}`}
      >
        <AppImage
          source={{ uri: addressOf(entry) }}
          style={styles.photo}
          blurAmount={editor.blur ? BLUR_AMOUNT : 0}
          isCartoonized={editor.cartoon}
          isDark={tokens.scheme === 'dark'}
          accessibilityLabel={slot === 0 ? 'Profile photo' : `Photo ${slot + 1}`}
        />
        <View style={styles.shade} pointerEvents="none" />
      </Touchable>
      {slot === 0 ? (
        <>
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={[styles.tileLabel, styles.labelOnPhoto]}>Profile photo</Text>
          </View>
          <Touchable
            style={styles.corner}
            onPress={() => editor.setOptionShown(true)}
            accessibilityLabel="Profile photo options"
          >
            <Entypo name="dots-three-horizontal" size={20} color={colors.white} />
          </Touchable>
        </>
      ) : (
        <Touchable
          style={styles.corner}
          onPress={() => editor.removeAt(slot)}
          accessibilityLabel={`Remove ${slotName(slot)}`}
        >
          <Entypo name="circle-with-cross" size={22} color={colors.white} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The side tiles are 4 points short of half the profile tile, which leaves an 8 point gap between
 * them. With a metrics height of 800 the profile tile is 208 high and the side tiles 100 each. In
 * width the tiles take 0.45 and 0.4 of the metrics width: at 400 that is 180 + 160 = 340 of the
 * 352 points left by the padding.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    content: { paddingHorizontal: 24, paddingBottom: 40 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxxlarge,
      color: tokens.accent,
      marginBottom: 16,
    },
    hint: {
      backgroundColor: tokens.surfaceHint,
      borderRadius: 12,
      padding: 14,
      marginBottom: 16,
    },
    hintTitle: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.text,
      marginBottom: 4,
    },
    hintText: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 20,
      color: tokens.textBody,
    },
    emphasis: { fontFamily: fontFamily.bold, color: tokens.textNoteEmphasis },
    smallButtonBox: { alignSelf: 'flex-start', marginTop: 10 },
    smallButton: { paddingHorizontal: 16, paddingVertical: 6 },
    smallButtonTitle: { fontSize: fonts.normal },
    tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
    sideColumn: { justifyContent: 'space-between' },
    tile: { borderRadius: 12, overflow: 'hidden' },
    emptyTile: {
      backgroundColor: tokens.surfacePhotoSlot,
      alignItems: 'center',
      justifyContent: 'center',
    },
    profileTile: { width: metrics.width * 0.45, height: metrics.height * 0.26 },
    sideTile: { width: metrics.width * 0.4, height: metrics.height * 0.13 - 4 },
    photo: { width: '100%', height: '100%', borderRadius: 12 },
    shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
    labelBox: { position: 'absolute', top: 8, left: 8 },
    tileLabel: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.small,
      color: tokens.text,
      marginTop: 4,
    },
    labelOnPhoto: { color: colors.white },
    corner: { position: 'absolute', right: 8, bottom: 8, padding: 2 },
    customize: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      textAlign: 'center',
      color: tokens.text,
    },
    switches: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 10,
      marginBottom: 16,
    },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    switchLabel: { fontFamily: fontFamily.semiBold, fontSize: fonts.large, color: tokens.text },
    finish: { marginTop: 8 },
  });
