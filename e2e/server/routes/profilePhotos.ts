// The own photos: the profile picture, gallery uploads, their order and deletion, with the
// privacy and monochrome flags.

import type { Services } from '../api';
import {
  HttpError,
  json,
  ok,
  ValidationError,
  type Body,
  type FieldErrors,
  type RouteScope,
  type UploadedFile,
} from '../http';
import { initialsOf, looksLike, UPLOAD_TYPES, uploadPath } from '../images';
import { flagField, idField, inputOf } from '../paging';
import { fullName, type GalleryImage, type MemberRecord } from '../records';
import {
  MAX_GALLERY,
  MAX_PHOTO_BYTES,
  applyPhotoFlags,
  percent,
  sortedGallery,
} from './profileShared';

/**
 * Manages the member's gallery and the profile picture derived from it. Handlers check the whole
 * request before touching the record, then change the gallery and finally settle the profile
 * picture, which is the photo with the lowest order. That last step has to follow every change of
 * the gallery, or the record would keep pointing at a photo that was moved or deleted. Privacy
 * flags are stored on the member, not on single photos.
 */
export function registerPhotoRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  const { state } = services;
  /** A new gallery photo: the uploaded file, served as it came. */
  function addPhoto(me: MemberRecord, order: number, file: UploadedFile): GalleryImage {
    // The type is lower-cased once, so the stored upload and the path built from it agree.
    const upload = { contentType: file.contentType.toLowerCase(), data: file.data };
    const id = state.addPhoto(initialsOf(fullName(me)), me.gender, upload);
    const image = { id, image: uploadPath(id, upload.contentType), order };
    me.gallery.push(image);
    return image;
  }

  /** Slot 0 holds the profile photo: the first photo by order is the profile picture. */
  function settleProfilePicture(me: MemberRecord): void {
    // An empty gallery gives null, which clears the picture after the last photo is deleted.
    me.profile_pic = sortedGallery(me.gallery)[0]?.image ?? null;
  }

  const photoReply = (me: MemberRecord) => ({
    profile_pic: me.profile_pic,
    is_private_pic: me.is_private_pic,
    is_cartoonized: me.is_cartoonized,
    is_private_contact: me.is_private_contact,
    profile_complete_percent: percent(me),
  });

  // Writes a message under the given field instead of throwing, so a caller can gather the errors
  // of several files. A true result also tells the compiler that the value is an uploaded file.
  function checkImage(file: unknown, field: string, errors: FieldErrors): file is UploadedFile {
    const upload = file as UploadedFile | undefined;
    if (!upload || upload.kind !== 'file') {
      errors[field] = ['The image must be a file.'];
      return false;
    }
    const type = upload.contentType.toLowerCase();
    if (!/^image\//.test(type)) {
      errors[field] = ['The image must be an image.'];
      return false;
    }
    // Only pictures a browser shows as pictures, and only files that are what they say.
    if (!UPLOAD_TYPES[type] || !looksLike(type, upload.data)) {
      errors[field] = ['The image must be a file of type: jpeg, png, gif, webp.'];
      return false;
    }
    if (upload.size > MAX_PHOTO_BYTES) {
      errors[field] = ['The image must not be greater than 10240 kilobytes.'];
      return false;
    }
    return true;
  }

  api.put('profile/update-profile-pic', (req, me) => {
    const input = inputOf(req);
    const privatePic = flagField(input, 'is_private_pic', false);
    const cartoon = flagField(input, 'is_cartoonized', false);
    const privateContact = flagField(input, 'is_private_contact', false);
    const errors: FieldErrors = {};
    const file = input.profile_pic;
    // An empty string counts as no file, so a form with a blank file field can still change the
    // flags.
    const hasFile = file !== undefined && file !== '';
    const picture = hasFile && checkImage(file, 'profile_pic', errors) ? file : undefined;
    if (privatePic === 1 && cartoon === 1) {
      errors.is_cartoonized = ['Photos cannot be blurred and monochrome at once.'];
    }
    // The flags are compared with undefined because 0 is a real change: it switches a flag off.
    if (
      !hasFile &&
      privatePic === undefined &&
      cartoon === undefined &&
      privateContact === undefined
    ) {
      errors.is_private_pic = ['Nothing to change was sent.'];
    }
    if (Object.keys(errors).length) throw new ValidationError(errors);
    if (picture) {
      // Puts the new photo ahead of all others. An empty gallery gives min(1) - 1 = 0, orders 0,
      // 1, 2 give -1, and orders 3 and 5 give 0.
      const lowest = Math.min(1, ...me.gallery.map((g) => g.order));
      addPhoto(me, lowest - 1, picture);
      settleProfilePicture(me);
    }
    applyPhotoFlags(me, privatePic, cartoon, privateContact);
    return ok(photoReply(me), 'Profile picture updated successfully.');
  });

  api.post('profile/gallery', (req, me) => {
    const input = inputOf(req);
    const images = Array.isArray(input.images) ? input.images : [];
    const errors: FieldErrors = {};
    if (images.length === 0) errors.images = ['The images field is required.'];
    const entries = images.map((entry, i) => {
      // An entry that is not an object becomes an empty record, so it fails the image check with a
      // normal field error instead of crashing.
      const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
      const file = checkImage(record.image, `images.${i}.image`, errors) ? record.image : null;
      // A missing order counts as 0.
      const order = String(record.order ?? '0').trim();
      if (!/^\d{1,3}$/.test(order))
        errors[`images.${i}.order`] = ['The order must be a whole number.'];
      return { order: Number(order), file };
    });
    // Counts stored and incoming photos together, so a request that would pass the limit is
    // refused whole, not filled up to it.
    if (me.gallery.length + entries.length > MAX_GALLERY) {
      errors.images = [`A gallery holds at most ${MAX_GALLERY} photos.`];
    }
    const privatePic = flagField(input, 'is_private_pic', false);
    if (
      input.profile_index !== undefined &&
      !/^\d{1,3}$/.test(String(input.profile_index).trim())
    ) {
      errors.profile_index = ['The profile index must be a whole number.'];
    }
    // Nothing has been stored up to here, so one bad entry rejects the whole upload and leaves the
    // gallery as it was.
    if (Object.keys(errors).length) throw new ValidationError(errors);
    // Any null file has already caused the throw above; the test is there to narrow the type.
    for (const { order, file } of entries) if (file) addPhoto(me, order, file);
    settleProfilePicture(me);
    // Turning privacy off goes through the privacy switch, not through an upload.
    if (privatePic === 1) {
      // Blurred and monochrome exclude each other, so turning one on clears the other.
      me.is_private_pic = 1;
      me.is_cartoonized = 0;
    }
    return ok(
      { gallery: sortedGallery(me.gallery), ...photoReply(me) },
      'Gallery updated successfully.',
    );
  });

  /** The own gallery photos named by ids, or a 403 when one is somebody else's. */
  function ownPhotos(me: MemberRecord, ids: number[]): GalleryImage[] {
    // Searches just the member's own gallery, so an id that exists nowhere gets the same 403 as
    // another member's photo. The result keeps the order of the ids, which the order route relies
    // on.
    const photos = ids.map((id) => me.gallery.find((g) => g.id === id));
    if (photos.some((p) => p === undefined)) {
      throw new HttpError(403, 'This action is unauthorized.');
    }
    return photos as GalleryImage[];
  }

  api.post('profile/gallery/order', (req, me) => {
    const input = inputOf(req);
    const images = Array.isArray(input.images) ? input.images : [];
    if (images.length === 0)
      throw new ValidationError({ images: ['The images field is required.'] });
    // Unlike the upload, this stops at the first bad entry. Nothing is written yet, so the old
    // order stands.
    const changes = images.map((entry, i) => {
      const record = (entry && typeof entry === 'object' ? entry : {}) as Body;
      const order = String(record.order ?? '').trim();
      if (!/^\d{1,3}$/.test(order)) {
        throw new ValidationError({ [`images.${i}.order`]: ['The order must be a whole number.'] });
      }
      return { id: idField(record, 'id'), order: Number(order) };
    });
    const photos = ownPhotos(
      me,
      changes.map((c) => c.id),
    );
    // photos[i] belongs to changes[i], and the objects are the gallery's own, so assigning updates
    // the gallery in place. If an id is sent twice, the later order wins.
    photos.forEach((photo, i) => (photo.order = changes[i].order));
    // Photos left out of the request keep their order, so one of them can become the picture: with
    // orders 0 and 5, moving the first to 7 puts the second in front.
    settleProfilePicture(me);
    return ok(sortedGallery(me.gallery), 'Gallery ordered successfully.');
  });

  api.post('profile/gallery/delete', (req, me) => {
    const value = inputOf(req).photoId;
    // Accepts one id or a list of them and treats both as a list from here on.
    const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
    if (list.length === 0)
      throw new ValidationError({ photoId: ['The photo id field is required.'] });
    const ids = list.map((item) => {
      const text = typeof item === 'string' ? item.trim() : '';
      // Up to 15 digits, so the conversion to a number is exact.
      if (!/^\d{1,15}$/.test(text)) {
        throw new ValidationError({ photoId: ['Each photo id must be an integer.'] });
      }
      return Number(text);
    });
    const photos = ownPhotos(me, ids);
    // Removes by object identity, so an id sent twice does no harm.
    me.gallery = me.gallery.filter((g) => !photos.includes(g));
    // If the profile picture was among the deleted photos, the next one by order takes its place.
    settleProfilePicture(me);
    // Both the envelope's `success` and `status` say it went through.
    return json(200, {
      success: true,
      status: 'success',
      message: 'Gallery updated successfully.',
      data: { gallery: sortedGallery(me.gallery), profile_pic: me.profile_pic },
    });
  });
}
