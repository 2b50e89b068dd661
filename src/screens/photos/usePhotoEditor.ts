import { useCallback, useRef, useState } from 'react';

import { replyToTell } from '@/api/actionSupport';
import { UNREADABLE_REPLY_TEXT, refusalText, type ApiResponse } from '@/api/apiClient';
import { updateCartoonImageApi, updateProfileImageApi } from '@/api/profileApi';
import type { PickedImage } from '@/platform/photoPickerShared';
import { useAppDispatch } from '@/store/hooks';
import { updateProfilePicture } from '@/store/slices/profileSlice';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import {
  MIN_PHOTOS,
  TEXTS,
  pickerRefusal,
  removeSlot,
  takeIn,
  type PhotoEntry,
} from './photoSlots';

/** The server sends flags as 0 / 1, sometimes as a boolean or a text. */
export function flagOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

type Switch = 'blur' | 'cartoon';

export type PhotoEditorOptions = {
  initialList?: PhotoEntry[];
  initialBlur?: boolean;
  initialCartoon?: boolean;
  /** The word of the monochrome toast when turned on ("Monochrome" or "monochrome"). */
  monochromeWord: string;
  /** A stored photo left the list; its id is to be deleted at the save. */
  onStoredRemoved?: (id: number) => void;
  /** Opens the replacement screen for a slot with the whole list. */
  openReplace: (list: PhotoEntry[], slot: number) => void;
};

/** The toast after a saved switch: "Photos blurred successfully" and the like. */
export function switchSavedMessage(kind: Switch, data: Record<string, unknown>, word: string) {
  if (kind === 'blur') {
    return `Photos ${flagOn(data.is_private_pic) ? 'blurred' : 'unblurred'} successfully`;
  }
  return `Photos ${flagOn(data.is_cartoonized) ? word : 'unMonochrome'} successfully`;
}

/**
 * Saves the blur or monochrome switch at once, under the busy overlay (`rise` / `fall`); a saved
 * switch is toasted and stored, anything else toasts its message.
 */
export function useSwitchSave({
  rise,
  fall,
  monochromeWord,
}: {
  rise: () => void;
  fall: () => void;
  monochromeWord: string;
}) {
  const dispatch = useAppDispatch();
  return (kind: Switch, on: boolean) => {
    const afterReply = (reply?: ApiResponse | null) => {
      if (reply?.success === true && isRecord(reply.data)) {
        const data = reply.data;
        AppToast(switchSavedMessage(kind, data, monochromeWord));
        dispatch(
          updateProfilePicture({
            profile_pic: data.profile_pic,
            is_private_pic: data.is_private_pic,
            is_cartoonized: data.is_cartoonized,
            profile_complete_percent: data.profile_complete_percent,
          }),
        );
        return;
      }
      // A success without its record cannot be applied: it counts as failed.
      AppToast(reply?.success === true ? UNREADABLE_REPLY_TEXT : refusalText(reply));
    };
    rise();
    const save = kind === 'blur' ? updateProfileImageApi : updateCartoonImageApi;
    const field = kind === 'blur' ? 'is_private_pic' : 'is_cartoonized';
    void dispatch(save({ [field]: on ? 1 : 0 }, { silent: true })).then((outcome) => {
      const reply = replyToTell(outcome);
      if (reply) afterReply(reply);
      fall();
    });
  };
}

/** The state and rules the photo step and the gallery editor share. */
export function usePhotoEditor({
  initialList = [],
  initialBlur = false,
  initialCartoon = false,
  monochromeWord,
  onStoredRemoved,
  openReplace,
}: PhotoEditorOptions) {
  const [list, setList] = useState<PhotoEntry[]>(initialList);
  const [blur, setBlur] = useState(initialBlur);
  const [cartoon, setCartoon] = useState(initialCartoon);
  const [busyCount, setBusyCount] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [optionShown, setOptionShown] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  const [policyShown, setPolicyShown] = useState(false);
  // The latest list, for handlers that run after a render they did not see; every change of
  // the list goes through it.
  const listRef = useRef(list);

  const rise = useCallback(() => setBusyCount((n) => n + 1), []);
  const fall = useCallback(() => setBusyCount((n) => Math.max(0, n - 1)), []);

  const openPicker = (slot: number) => {
    const refusal = pickerRefusal(listRef.current, slot);
    if (refusal) {
      AppToast(refusal);
      return;
    }
    setSheetShown(true);
  };

  const onPicked = (picked: PickedImage | PickedImage[]) => {
    setSheetShown(false);
    const result = takeIn(listRef.current, picked);
    result.messages.forEach((message) => AppToast(message));
    listRef.current = result.list;
    setList(result.list);
  };

  const removeAt = (slot: number): boolean => {
    const result = removeSlot(listRef.current, slot);
    if (result.refusal) {
      AppToast(result.refusal);
      return false;
    }
    if (result.deletedId !== null) onStoredRemoved?.(result.deletedId);
    listRef.current = result.list;
    setList(result.list);
    return true;
  };

  const removeProfilePhoto = () => {
    if (removeAt(0)) setOptionShown(false);
  };

  const replaceAt = (slot: number) => openReplace(listRef.current, slot);

  const replaceFromOption = () => {
    setOptionShown(false);
    replaceAt(0);
  };

  const saveSwitch = useSwitchSave({ rise, fall, monochromeWord });

  const toggleBlur = (on: boolean) => {
    setBlur(on);
    setCartoon(false);
    saveSwitch('blur', on);
  };

  const toggleCartoon = (on: boolean) => {
    setCartoon(on);
    setBlur(false);
    saveSwitch('cartoon', on);
  };

  const pressFinish = () => {
    if (listRef.current.length < MIN_PHOTOS) {
      AppToast(TEXTS.tooFew);
      return;
    }
    setWarningShown(true);
  };

  return {
    list,
    setList: (next: PhotoEntry[]) => {
      listRef.current = next;
      setList(next);
    },
    listRef,
    blur,
    cartoon,
    toggleBlur,
    toggleCartoon,
    busy: busyCount > 0,
    rise,
    fall,
    sheetShown,
    openPicker,
    closeSheet: () => setSheetShown(false),
    onPicked,
    removeAt,
    replaceAt,
    optionShown,
    setOptionShown,
    removeProfilePhoto,
    replaceFromOption,
    warningShown,
    setWarningShown,
    policyShown,
    setPolicyShown,
    pressFinish,
  };
}

export type PhotoEditor = ReturnType<typeof usePhotoEditor>;
