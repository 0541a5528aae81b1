/*
 * Drives the composer's camera, gallery and document picks and tells the user when a limit is hit.
 * The attachment lists belong to the caller: current values are read through `optionsRef`, so a
 * handler sees the list as it is at the press, and changes go back through functional setters, so
 * results that arrive late join the newest list. A pick runs in a fixed order: check the free
 * places, raise `isPickerActiveRef`, await the picker, merge the result, then restore focus, which
 * lowers the flag again after a delay.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { Translate } from '../../core/language';
import { reportError } from '../../core/reportError';
import { useLatest } from '../../core/useLatest';
import { isPickerCancellation } from '../../platform/mediaPicker.types';
import {
  MAX_COMPOSER_DOCUMENTS,
  MAX_COMPOSER_IMAGES,
  mergeDocumentNotice,
  type ComposerDocument,
  type ComposerImage,
} from './composerAttachments';
import { DocumentHandler } from './DocumentHandler';
import { ImageHandler } from './ImageHandler';
import { LimitNotices, type LimitNotice } from './LimitNotices';

/**
 * A limit hit again within this time starts the count afresh.
 */
export const NOTICE_DURATION_MS = 2000;
export const FOCUS_RESTORE_DELAY_MS = 300;

export interface ComposerAttachmentsOptions {
  selectedImages: ComposerImage[];
  setSelectedImages: Dispatch<SetStateAction<ComposerImage[]>>;
  selectedDocuments: ComposerDocument[];
  setSelectedDocuments: Dispatch<SetStateAction<ComposerDocument[]>>;
  inputRef: RefObject<TextInput | null>;
  /**
   * Owned by the caller; raised here before a picker opens and lowered when the focus timer fires.
   */
  isPickerActiveRef: RefObject<boolean>;
  showToast: (message: string) => void;
  t: Translate;
}

/** The page's camera, photo and document flows, with their limits and notices. */
export function useComposerAttachments(options: ComposerAttachmentsOptions) {
  const { setSelectedImages, setSelectedDocuments, inputRef, isPickerActiveRef } = options;
  const optionsRef = useLatest(options);
  const [visible, setVisible] = useState<Record<LimitNotice, boolean>>({
    image_limit: false,
    document_limit: false,
    document_size_limit: false,
  });
  // One timer per notice, so the image notice and a document notice can be on screen together
  // without ending each other early.
  const noticeTimers = useRef<Partial<Record<LimitNotice, ReturnType<typeof setTimeout>>>>({});
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      Object.values(noticeTimers.current).forEach(clearTimeout);
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  // With 2000 ms per showing, a limit hit at 0 and again at 1500 keeps the notice until 3500;
  // without the clear, the first timer would hide it at 2000.
  const showNotice = useCallback((notice: LimitNotice) => {
    const timers = noticeTimers.current;
    if (timers[notice] !== undefined) clearTimeout(timers[notice]);
    setVisible((shown) => ({ ...shown, [notice]: true }));
    timers[notice] = setTimeout(() => {
      delete timers[notice];
      setVisible((shown) => ({ ...shown, [notice]: false }));
    }, NOTICE_DURATION_MS);
  }, []);

  // Lowers the picker flag in the same timer that focuses the field, so readers of the flag see
  // the picker as active until the keyboard's field has been asked for.
  const restoreFocus = useCallback(() => {
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
      isPickerActiveRef.current = false;
    }, FOCUS_RESTORE_DELAY_MS);
  }, [inputRef, isPickerActiveRef]);

  // Appends and then cuts at the limit, so when there are too many the images already held stay
  // and the last of the new ones are dropped.
  const addImages = useCallback(
    (images: ComposerImage[]) =>
      setSelectedImages((list) => [...list, ...images].slice(0, MAX_COMPOSER_IMAGES)),
    [setSelectedImages],
  );

  // A photo taken while the system ended the app behind the camera comes back at this start.
  // The picker hands it over only once, so it is added even if this effect was undone meanwhile.
  useEffect(() => {
    // Read through the ref so that adding or removing images does not run the recovery again.
    const free = MAX_COMPOSER_IMAGES - optionsRef.current.selectedImages.length;
    if (free <= 0) return;
    void ImageHandler.recoverLostImages(free).then((images) => {
      if (images.length > 0) addImages(images);
    });
  }, [addImages, optionsRef]);

  const handleCameraPress = useCallback(async () => {
    if (optionsRef.current.selectedImages.length >= MAX_COMPOSER_IMAGES) {
      showNotice('image_limit');
      return;
    }
    isPickerActiveRef.current = true;
    try {
      const image = await ImageHandler.captureImage();
      // An empty result leaves the list as it is. A rejection still passes through `finally` and
      // then reaches the caller.
      if (image) addImages([image]);
    } finally {
      restoreFocus();
    }
  }, [showNotice, isPickerActiveRef, addImages, restoreFocus, optionsRef]);

  const handleGalleryPress = useCallback(async () => {
    const free = MAX_COMPOSER_IMAGES - optionsRef.current.selectedImages.length;
    if (free <= 0) {
      showNotice('image_limit');
      return;
    }
    isPickerActiveRef.current = true;
    try {
      addImages(await ImageHandler.pickImages(free));
    } finally {
      restoreFocus();
    }
  }, [showNotice, isPickerActiveRef, addImages, restoreFocus, optionsRef]);

  const handleDocumentPress = useCallback(async () => {
    // Counted at the press and used again after the pick to decide on the limit notice; the final
    // cut uses the list's length at that later moment instead.
    const free = MAX_COMPOSER_DOCUMENTS - optionsRef.current.selectedDocuments.length;
    if (free <= 0) {
      showNotice('document_limit');
      return;
    }
    isPickerActiveRef.current = true;
    // A document joins the composer when its pick first announces it; after that only its
    // record there is updated, so a reading that ends after it was removed or sent is dropped.
    const announced = new Set<string>();
    let picking = true;
    const onNotice = (document: ComposerDocument) => {
      // Worked out before the setter call, because React may run an updater later, when
      // `announced` already holds this uri.
      const isNew = picking && !announced.has(document.uri);
      announced.add(document.uri);
      setSelectedDocuments((list) => mergeDocumentNotice(list, document, isNew));
    };
    try {
      const result = await DocumentHandler.pickDocument(onNotice, optionsRef.current.t);
      picking = false;
      if (result) {
        // Both notices may show for one pick: some files too large, and more picked than there
        // were free places.
        if (result.oversizedCount > 0) showNotice('document_size_limit');
        if (result.pickedCount > free) showNotice('document_limit');
        // Documents in the result that no notice has brought in yet; the others are in the list
        // already, or were removed meanwhile and must not return.
        const unannounced = result.documents.filter((document) => !announced.has(document.uri));
        unannounced.forEach((document) => announced.add(document.uri));
        setSelectedDocuments((list) => {
          // Without the floor of 0 a negative room would make `slice(0, -1)` keep all but the last
          // document instead of none.
          const room = Math.max(0, MAX_COMPOSER_DOCUMENTS - list.length);
          // Duplicates go before the cut, so they take no place from a new document.
          const fresh = unannounced.filter(
            (document) => !list.some((selected) => selected.uri === document.uri),
          );
          return [...list, ...fresh.slice(0, room)];
        });
      }
    } catch (error) {
      // Closing the picker is no failure, so it is neither logged nor shown.
      if (!isPickerCancellation(error)) {
        reportError(error, 'Error picking documents');
        // An error with its own text shows that text; an empty message or a thrown value that is
        // no Error falls back to the translated one.
        const message = error instanceof Error ? error.message : '';
        optionsRef.current.showToast(
          message || optionsRef.current.t('chat.errors.document.extract'),
        );
      }
    } finally {
      picking = false;
      restoreFocus();
    }
  }, [showNotice, isPickerActiveRef, setSelectedDocuments, restoreFocus, optionsRef]);

  const onDocumentRetry = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and the retry does nothing.
      const document = optionsRef.current.selectedDocuments[index];
      if (!document) return;
      // By uri, not position: the list may change while the reading runs.
      void DocumentHandler.extractFileContent({ ...document }, (update) =>
        setSelectedDocuments((list) => mergeDocumentNotice(list, update, false)),
      );
    },
    [setSelectedDocuments, optionsRef],
  );

  return {
    handleCameraPress,
    handleGalleryPress,
    handleDocumentPress,
    onDocumentRetry,
    limitNotices: <LimitNotices visible={visible} />,
  };
}
