/*
 * Shows the profile picture, lets the member pick a new one and set the privacy flags, and uploads
 * it all when the parent calls `handleSubmit` through the ref. The picked file and the picture on
 * show are separate states, so a stored picture can be displayed without being sent again. A
 * successful reply updates the display, then calls the parent's callback, and reaches the store
 * only if `initialData` asks for it. Picking happens in a bottom sheet that closes on a choice or
 * on cancel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ApiResponse } from '@/api/apiClient';
import { updateProfileImageApi } from '@/api/profileApi';
import { AppAvatar, AppButton, AppImagePicker, BottomSheet, CustomSpinner } from '@/components';
import { fileNameOf, type PickedImage } from '@/platform/photoPickerShared';
import { flagOn } from '@/screens/photos/usePhotoEditor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfilePicture } from '@/store/slices/profileSlice';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import { isRecord } from '@/utils/isRecord';

import type { SectionFormProps } from './sectionForm';

export type ProfilePictureFormProps = SectionFormProps & {
  /** Adds the contact privacy checkbox. */
  showContactDetails?: boolean;
};

/**
 * The name, type and uri that React Native expects of a file part in a form upload.
 */
type PictureFile = { name: string; type: string; uri: string };

const SHEET_HEIGHT = 240;
/**
 * Sizes both the avatar and the empty circle, so the layout stays put when the first picture
 * appears.
 */
const AVATAR_SIZE = 95;

/** The start of each privacy flag: the picture's off unless given on, the contact's on unless given off. */
export function startFlags(initialData: Record<string, unknown> | undefined) {
  // Null and undefined are caught before `flagOn`, because a missing contact flag has to start as
  // on. A value that is given, such as 0, is left to `flagOn`.
  const contact = initialData?.is_private_contact;
  return {
    privatePic: flagOn(initialData?.is_private_pic),
    privateContact: contact === undefined || contact === null ? true : flagOn(contact),
  };
}

/** The save's fields: the picked file when there is one, and both flags as 1 or 0. */
export function pictureBody(
  file: PictureFile | null,
  privatePic: boolean,
  privateContact: boolean,
) {
  // With no file and flags true and false the result is { _method: 'PUT', is_private_pic: 1,
  // is_private_contact: 0 }. The `profile_pic` key is then absent, and not null. `_method` is the
  // customary form field for having a POST handled as another verb.
  return {
    _method: 'PUT',
    ...(file ? { profile_pic: file } : {}),
    is_private_pic: privatePic ? 1 : 0,
    is_private_contact: privateContact ? 1 : 0,
  };
}

/**
 * Keeps no state: the box follows `checked`, and a press only calls `onToggle`. The role and the
 * checked state are set by hand because a `Pressable` does not announce itself as a checkbox.
 */
function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  return (
    <Pressable
      style={styles.check}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={tokens.accent}
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/** The profile picture with its privacy flags: the setup's last page and the picture editor. */
export function ProfilePictureForm({
  initialData,
  ref,
  showContactDetails,
}: ProfilePictureFormProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // Read here so that the update after a save can fall back on it when the reply has no such flag.
  const storedCartoon = useAppSelector((state) => state.profile.data.is_cartoonized);
  // Computed on the first render only, so a later change of `initialData` does not undo what the
  // member has ticked.
  const [flags, setFlags] = useState(() => startFlags(initialData));
  const [file, setFile] = useState<PictureFile | null>(null);
  // What is on display, apart from `file`, which is what gets sent. An empty or non-text `image`
  // becomes null and brings up the placeholder. `local` tells the avatar that the uri is a file on
  // the device.
  const [shown, setShown] = useState(() => ({
    uri:
      typeof initialData?.image === 'string' && initialData.image !== '' ? initialData.image : null,
    local: false,
  }));
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once, unlike the `busy` state, so a second submit before the next render is turned
  // away.
  const sending = useRef(false);

  const onPicked = (picked: PickedImage | PickedImage[]) => {
    setSheetShown(false);
    // The picker may hand over one image or a list. Only the first of a list is used, and an empty
    // list closes the sheet and changes nothing else.
    const one = Array.isArray(picked) ? picked[0] : picked;
    if (!one) return;
    setFile({ name: fileNameOf(one), type: one.mime, uri: one.path });
    setShown({ uri: one.path, local: true });
  };

  // Rebuilt after each render, as there is no dependency list, so a submit reads the latest `file`
  // and `flags`.
  useImperativeHandle(ref, () => ({
    handleSubmit: (onSuccess) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      const afterReply = (reply: ApiResponse) => {
        // Anything but an explicit true stops here: the picked file stays on show, and neither the
        // callback nor the store update runs.
        if (reply?.success !== true) return;
        // A reply without an object in `data` is read as an empty one, so the lookups below give
        // undefined and do not throw.
        const data = isRecord(reply.data) ? reply.data : {};
        // The stored picture replaces the local file where the reply names it.
        const stored = typeof data.profile_pic === 'string' && data.profile_pic !== '';
        setShown((now) => ({ uri: stored ? (data.profile_pic as string) : now.uri, local: false }));
        onSuccess?.();
        // The callback has already run at this point. Without a truthy `updateredux` the store
        // keeps its old picture and flags.
        if (!initialData?.updateredux) return;
        dispatch(
          updateProfilePicture({
            profile_pic: data.profile_pic,
            is_private_pic: data.is_private_pic,
            // The reply may leave the monochrome flag out; the stored one then stays.
            is_cartoonized: data.is_cartoonized ?? storedCartoon,
            profile_complete_percent:
              reply.profile_complete_percent ?? data.profile_complete_percent,
          }),
        );
      };
      // The contact flag goes out even when its checkbox is not shown, and then carries its
      // starting value.
      void dispatch(
        updateProfileImageApi(pictureBody(file, flags.privatePic, flags.privateContact)),
      ).then((outcome) => {
        // Only an 'ok' outcome carries a reply to act on. The guard and the spinner are released
        // for the other outcomes too, so the member can submit again.
        if (outcome.kind === 'ok') afterReply(outcome.data);
        sending.current = false;
        setBusy(false);
      });
    },
  }));

  return (
    <View style={styles.column} testID="ProfilePictureForm">
      <CustomSpinner isLoading={busy} />
      {shown.uri ? (
        <AppAvatar
          size={AVATAR_SIZE}
          uri={shown.uri}
          isLocal={shown.local}
          accessibilityLabel="Profile photo"
        />
      ) : (
        <View style={styles.empty} accessibilityLabel="No profile photo">
          <MaterialIcons name="people-outline" size={50} color={tokens.iconMuted} />
        </View>
      )}
      <View style={styles.upload}>
        <AppButton title="Upload Photo" onPress={() => setSheetShown(true)} />
      </View>
      <CheckRow
        label="Make My Profile Picture Private"
        checked={flags.privatePic}
        onToggle={() => setFlags((now) => ({ ...now, privatePic: !now.privatePic }))}
      />
      {showContactDetails ? (
        <>
          <View style={styles.divider} />
          <CheckRow
            label="Make My Contact Info Private"
            checked={flags.privateContact}
            onToggle={() => setFlags((now) => ({ ...now, privateContact: !now.privateContact }))}
          />
        </>
      ) : null}
      <BottomSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        height={SHEET_HEIGHT}
        backgroundColor={tokens.background}
      >
        <AppImagePicker
          handleImagePicked={onPicked}
          onCancel={() => setSheetShown(false)}
          cropping
          croppingWidth={768}
          croppingHeight={1024}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Takes the theme's tokens as input, so the colors follow the theme. The form and `CheckRow` both
 * pass it to `useCustomTheme`.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: 10 },
    empty: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.surfaceChip,
    },
    upload: { marginVertical: 20 },
    check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    checkText: {
      marginLeft: 8,
      fontFamily: AppTheme.fontFamily.regular,
      fontSize: AppTheme.fonts.normal,
      color: tokens.textBody,
    },
    divider: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      marginVertical: 10,
      backgroundColor: tokens.border,
    },
  });
