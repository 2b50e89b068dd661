import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { removeGalleryImage, updateGalleryImageWithProfileApi } from '@/api/profileApi';
import { PhotoEditorView } from '@/screens/photos/PhotoEditorView';
import {
  entriesFromGallery,
  photoListOf,
  uploadBody,
  type PhotoEntry,
} from '@/screens/photos/photoSlots';
import { flagOn, usePhotoEditor } from '@/screens/photos/usePhotoEditor';
import type { RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
import type { GalleryEditParams, SignedInNavigation } from '@/types/navigation';

type Route = RouteProp<{ gallery: GalleryEditParams }, 'gallery'>;

/** Sends a request and resolves once it has ended: with what the reply said, false on failure. */
/** The member's three photo slots, filled from the stored gallery, saved in one go. */
export function GalleryEditScreen() {
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The stored profile is read once; later store changes do not touch what is on screen.
  const [initial] = useState(() => store.getState().profile.data);
  const deletions = useRef<number[]>([]);
  const saving = useRef(false);

  const markDeleted = (id: number) => {
    if (!deletions.current.includes(id)) deletions.current = [...deletions.current, id];
  };

  const editor = usePhotoEditor({
    initialList: entriesFromGallery(initial.gallery),
    initialBlur: flagOn(initial.is_private_pic),
    initialCartoon: flagOn(initial.is_cartoonized),
    monochromeWord: 'monochrome',
    onStoredRemoved: markDeleted,
    openReplace: (list: PhotoEntry[], slot: number) =>
      navigation.navigate('changeProfileGallery', {
        profilePictures: list,
        order: slot,
        gallery: true,
      }),
  });

  const { replacePicture, itemToDelete } = route.params ?? {};
  const { setList } = editor;
  useEffect(() => {
    const list = photoListOf(replacePicture);
    if (!list) return;
    setList(list);
    if (typeof itemToDelete === 'number') markDeleted(itemToDelete);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replacePicture]);

  const upload = async (list: PhotoEntry[]) =>
    (await dispatch(updateGalleryImageWithProfileApi(uploadBody(list, editor.blur)))).kind === 'ok';

  const remove = async (ids: number[]) => (await dispatch(removeGalleryImage(ids))).kind === 'ok';

  const save = async () => {
    if (saving.current) return;
    const list = editor.listRef.current;
    const body = uploadBody(list, editor.blur);
    const toDelete = deletions.current;
    if (body.images.length === 0 && toDelete.length === 0) {
      editor.setWarningShown(false);
      navigation.goBack();
      return;
    }
    saving.current = true;
    editor.rise();
    try {
      // The upload first, then the deletion: the uploaded gallery is stored before the removed
      // photos leave it, so they never come back.
      if (body.images.length > 0 && !(await upload(list))) return;
      const deleted = toDelete.length === 0 || (await remove(toDelete));
      if (!deleted) {
        // What was uploaded is stored now; what is still to delete stays on the list.
        const stored = store.getState().profile.data.gallery ?? [];
        editor.setList(entriesFromGallery(stored.filter((g) => !toDelete.includes(g.id))));
        editor.setWarningShown(false);
        return;
      }
      deletions.current = [];
      editor.setWarningShown(false);
      navigation.dispatch(CommonActions.navigate('EditProfile', undefined, { pop: true }));
    } finally {
      saving.current = false;
      editor.fall();
    }
  };

  return (
    <PhotoEditorView
      editor={editor}
      testID="gallery-edit-screen"
      topMargin={20}
      buttonTitle="Save"
      onConfirm={() => void save()}
      iconOnlyPicks
    />
  );
}
