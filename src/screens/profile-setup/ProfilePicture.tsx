/*
 * Lets a member collect photos, arrange them and upload them in one request. The grid lives twice:
 * gridRef holds the newest value for handlers, and the state draws it; change updates both from
 * the pure functions in photoGrid. Finishing takes two steps, pressFinish checking the count and
 * opening the warning, and upload sending the grid once the dialog is confirmed. The blur switch
 * is also saved on its own as it is toggled. Saves and upload share one busy counter, which drives
 * the spinner.
 */
import Feather from '@expo/vector-icons/Feather';
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ApiResponse } from '@/api/apiClient';
import { updateGalleryImageWithProfileApi } from '@/api/profileApi';
import {
  AppButton,
  AppImage,
  AppImagePicker,
  BottomSheet,
  OutlineButton,
  SwitchWithLabel,
  Touchable,
} from '@/components';
import { CustomSpinner } from '@/components/feedback/CustomSpinner';
import type { PickedImage } from '@/platform/photoPickerShared';
import { MIN_PHOTOS, TEXTS } from '@/screens/photos/photoSlots';
import { PulsingBlurNote } from '@/screens/photos/PulsingBlurNote';
import { useSwitchSave } from '@/screens/photos/usePhotoEditor';
import { ImageViewerScreen } from '@/screens/shared/ImageViewerScreen';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, metrics, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

import { DragGrid } from './components/DragGrid';
import { GalleryTipsComponent } from './components/GalleryTipsComponent';
import { PhotosWarningDialog } from './components/PhotosWarningDialog';
import {
  addPicked,
  gridUploadBody,
  removePhoto,
  reorder,
  type GridPhoto,
  type GridState,
} from './hooks/photoGrid';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Three columns of this size leave room at the sides: with metrics.width at 380 a tile is 100, so
 * a row takes 300 of the 332 left by the 24 padding on each side.
 */
const TILE = metrics.width / 3.8;
const SHEET_HEIGHT = 180;

/**
 * A member's first photos: any number, in a grid the member arranges by dragging, uploaded
 * together (at least two) in the order shown; a success opens the signed-in app.
 */
export function ProfilePicture() {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useAppDispatch();
  const [grid, setGrid] = useState<GridState>({ list: [], profileIndex: 0 });
  // Holds the newest grid between renders. Write to it only through change, or the ref and the
  // drawn state drift apart.
  const gridRef = useRef(grid);
  const [blur, setBlur] = useState(false);
  // A count and not a flag, because a blur save and the upload can overlap: with two running, the
  // first to end lowers it from 2 to 1 and the spinner stays.
  const [busyCount, setBusyCount] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  // Null means the viewer is closed; otherwise it holds the position of the photo to open on.
  const [viewer, setViewer] = useState<{ index: number } | null>(null);
  // A ref because it changes at once; a second press before the next render would still see the
  // old value of a state.
  const uploading = useRef(false);

  const rise = () => setBusyCount((n) => n + 1);
  // The floor at zero keeps a surplus call from making the count negative, which would hide the
  // spinner during the next request.
  const fall = () => setBusyCount((n) => Math.max(0, n - 1));
  const saveSwitch = useSwitchSave({ rise, fall, monochromeWord: 'Monochrome' });

  // Every change goes through the latest grid: a pick may land after a render it did not see.
  const change = (next: (state: GridState) => GridState) => {
    // The ref is set first and the state copies it, so two changes within one render build on each
    // other instead of both starting from the same old grid.
    gridRef.current = next(gridRef.current);
    setGrid(gridRef.current);
  };

  // Takes one image or several, as the picker can hand over either, and closes the sheet before
  // the photos are added.
  const onPicked = (picked: PickedImage | PickedImage[]) => {
    setSheetShown(false);
    change((state) => addPicked(state, picked));
  };

  // The switch moves before the save has answered. The same value also goes into the upload body,
  // so the upload carries the setting shown on screen.
  const toggleBlur = (on: boolean) => {
    setBlur(on);
    saveSwitch('blur', on);
  };

  // Counts the photos in gridRef so that a pick that has just landed is included. Only this check
  // keeps the dialog, and with it the upload, from opening with too few photos.
  const pressFinish = () => {
    if (gridRef.current.list.length < MIN_PHOTOS) AppToast(TEXTS.tooFew);
    else setWarningShown(true);
  };

  const upload = () => {
    // Ignores further presses while an upload runs, so the same photos are not sent twice.
    if (uploading.current) return;
    uploading.current = true;
    rise();
    const afterReply = (reply: ApiResponse) => {
      // An outcome of kind 'ok' may still carry a refusal in its body, so only success being
      // exactly true counts. On a refusal the dialog stays open and the member can press again.
      if (reply.success !== true) return;
      setWarningShown(false);
      // Replaces the whole stack, so the back key cannot return to the upload screen.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
    };
    // The body is built here from the newest grid and the current blur, so the order sent is the
    // order at the moment of the press. Guard and spinner are released after the reply is handled,
    // whether it was accepted or refused.
    void dispatch(updateGalleryImageWithProfileApi(gridUploadBody(gridRef.current, blur))).then(
      (outcome) => {
        if (outcome.kind === 'ok') afterReply(outcome.data);
        uploading.current = false;
        fall();
      },
    );
  };

  const openViewer = (photo: GridPhoto) => {
    // Matches by object identity, not by name, since two picked files can share a name. A photo
    // that is no longer in the list gives -1, which the next line turns into the first position.
    const index = gridRef.current.list.findIndex((entry) => entry.image === photo.image);
    setViewer({ index: Math.max(index, 0) });
  };

  // Adds space below the tips as soon as the grid has something to show.
  const held = grid.list.length > 0;

  return (
    <SafeAreaView style={styles.screen} testID="first-photos">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Time to upload your photos!
        </Text>
        <View style={held ? styles.tipsHeld : styles.tips}>
          <GalleryTipsComponent isInitialUpload />
        </View>
        <View style={styles.blur}>
          <SwitchWithLabel label="Make my photos blur" value={blur} onPress={toggleBlur} />
          <PulsingBlurNote style={styles.note} />
        </View>
        <View style={styles.gridArea}>
          <DragGrid
            data={grid.list}
            keyOf={(photo) => photo.key}
            columns={3}
            tileSize={TILE}
            onItemPress={openViewer}
            onDragRelease={(list) =>
              change((state) =>
                reorder(
                  state,
                  list.map((p) => p.key),
                ),
              )
            }
            renderItem={(photo) => (
              <View style={styles.tile}>
                {/* The tile takes the touches: a browser would drag the picture itself away. */}
                <View style={styles.photoBox}>
                  <AppImage
                    source={{ uri: photo.image.uri }}
                    style={styles.photo}
                    accessibilityLabel={`Photo ${photo.image.name}`}
                  />
                </View>
                <Touchable
                  style={styles.remove}
                  onPress={() => change((state) => removePhoto(state, photo.key))}
                  accessibilityLabel={`Remove ${photo.image.name}`}
                >
                  <Feather name="x" size={16} color={tokens.photoRemoveIcon} />
                </Touchable>
              </View>
            )}
          />
          <OutlineButton
            title="Upload a Photo"
            iconName="camera"
            onPress={() => setSheetShown(true)}
            style={styles.uploadButton}
          />
        </View>
        <View style={styles.finish}>
          <AppButton title="Finish" iconName="arrow-right" onPress={pressFinish} />
        </View>
      </ScrollView>

      <BottomSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        height={SHEET_HEIGHT}
        backgroundColor={tokens.background}
      >
        <AppImagePicker
          handleImagePicked={onPicked}
          onCancel={() => setSheetShown(false)}
          multiple
        />
      </BottomSheet>
      <PhotosWarningDialog
        isVisible={warningShown}
        closeModal={() => setWarningShown(false)}
        uploadAgainPressed={() => setWarningShown(false)}
        finishPressed={upload}
      />
      <ImageViewerScreen
        showModel={viewer !== null}
        onDismis={() => setViewer(null)}
        imageUrl={grid.list}
        index={viewer?.index ?? 0}
        photoLabel="Profile photo"
      />
      <CustomSpinner isLoading={busyCount > 0} />
    </SafeAreaView>
  );
}

/**
 * Rebuilt from the theme tokens. Three entries carry behaviour: photoBox lets touches through to
 * the tile so it can be dragged, the auto top margin of finish pushes the button to the bottom of
 * the growing content, and remove hangs 6 over the tile's corner, its radius of 12 making the 24
 * box a circle.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.backgroundPhotoUpload },
    content: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center', flexGrow: 1 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xlarge,
      textAlign: 'center',
      textTransform: 'capitalize',
      color: tokens.text,
      marginBottom: 16,
    },
    tips: { width: '100%' },
    tipsHeld: { width: '100%', marginBottom: 15 },
    blur: { width: '100%', marginVertical: 10 },
    note: { marginTop: 6, fontSize: fonts.small, color: tokens.text },
    gridArea: { width: '100%', alignItems: 'center' },
    tile: { flex: 1 },
    photoBox: { flex: 1, pointerEvents: 'none' },
    photo: {
      width: '100%',
      height: '100%',
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.gray,
    },
    remove: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.gray,
    },
    uploadButton: { marginTop: 20 },
    finish: { width: '100%', alignItems: 'flex-end', marginTop: 'auto', paddingTop: 24 },
  });
