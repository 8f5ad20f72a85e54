/*
 * Shows a modal form that collects a text and an optional photo, then hands both to the parent.
 * The parent opens and closes it through the ref, while visibility, text and photo are held here.
 * Typing passes through the banned word check, and the photo comes from the image picker.
 * Submitting only reports the content, so the form stays open until close is called.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { alert } from '@/platform/alert';
import { setSoftInputAdjustNothing } from '@/platform/softInputMode';
import { ActivityIndicator, Button, Icon, IconButton, KivroImage, ModalBox, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

import { useBannedWord } from '../hooks/useBannedWord';
import { useImagePicker } from '../hooks/useImagePicker';
import { UserAvatar } from './UserAvatar';

export const EMPTY_POST_MESSAGE = '投稿内容を入力してください';

/**
 * Visibility is not a prop, so a parent needs this handle to show the form.
 */
export type NewPostModalHandle = { open(): void; close(): void };

export type NewPostModalProps = {
  user?: User | null;
  targetImage?: string | null;
  targetTitle?: string | null;
  /** The text as typed and the photo's local address, the empty text without a photo. */
  onPressSubmit: (text: string, image: string) => void;
  /**
   * Runs on each close, whether it came from the close button or from the ref handle.
   */
  onClose?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NewPostModalHandle>;
};

const KEYBOARD_OFFSET = { ios: 0, android: 20 };

/** The form of a new post: its text, at most one photo and the item or event it is about. */
export function NewPostModal({
  user,
  targetImage,
  targetTitle,
  onPressSubmit,
  onClose,
  isLoading = false,
  style,
  ref,
}: NewPostModalProps) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [image, setImage] = useState('');
  const { checkTextChange } = useBannedWord();
  const { showImagePicker } = useImagePicker();

  // Runs once at mount, not at each opening, so it takes effect even while the form is still
  // hidden.
  useMountEffect(() => setSoftInputAdjustNothing());

  // Emptying the fields here is what makes the next opening start blank, since the component stays
  // mounted while hidden and open resets nothing.
  const close = useCallback(() => {
    setVisible(false);
    setText('');
    setImage('');
    onClose?.();
  }, [onClose]);

  // The handle depends on close, which changes with onClose; without that dependency the ref could
  // go on calling an outdated onClose.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  // The setter is passed along because checkTextChange, not this callback, puts the new text into
  // the state. The text before the change goes with it, hence the dependency on text.
  const onChangeText = useCallback(
    (next: string) => checkTextChange(next, { previousText: text, setText }),
    [checkTextChange, text],
  );

  // The state setter itself serves as the callback, so a chosen photo's address lands directly in
  // image. If nothing is chosen, the state stays as it was.
  const addPhoto = useCallback(() => showImagePicker(setImage), [showImagePicker]);

  // Blanks alone count as a text; the server decides what to make of them.
  const submit = useCallback(() => {
    // The early return leaves the form and any chosen photo untouched, so the member can add a
    // text and submit again.
    if (text === '') {
      alert('', EMPTY_POST_MESSAGE);
      return;
    }
    // Nothing is cleared here, so the draft survives if the parent's sending fails. The parent
    // closes the form through the ref once it is done.
    onPressSubmit(text, image);
  }, [text, image, onPressSubmit]);

  // An empty address becomes undefined, which makes the form show the add button instead of a
  // picture. The memo keeps the same source object while the member types, since only a new photo
  // changes it.
  const photoSource = useMemo(() => (image ? { uri: image } : undefined), [image]);

  // A tap on the form's free area hides the keyboard. accessible={false} keeps that wrapper from
  // merging its children into one element for screen readers, and keyboardShouldPersistTaps lets
  // the photo button react to the first tap while the keyboard is up. The close button sits
  // outside the wrapper.
  return (
    <ModalBox visible={visible} avoidKeyboard keyboardOffset={KEYBOARD_OFFSET} style={[styles.box, style]}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.inner}>
          {user ? (
            <View style={styles.author}>
              <UserAvatar user={user} />
              <Text bold numberOfLines={1} style={styles.authorName}>
                {user.name}
              </Text>
            </View>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {photoSource ? (
              <Image testID="new-post-photo" source={photoSource} style={styles.photo} resizeMode="contain" />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="写真を追加"
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                onPress={addPhoto}
                style={styles.addPhoto}
              >
                <Icon name="camera" size={20} />
                <Text style={styles.addPhotoText}>写真を追加</Text>
              </TouchableOpacity>
            )}
            <TextInput
              accessibilityLabel="投稿内容"
              value={text}
              onChangeText={onChangeText}
              placeholder="投稿内容を入力"
              placeholderTextColor={palette.gray}
              multiline
              autoCorrect={false}
              style={styles.input}
            />
          </ScrollView>
          <View style={styles.target}>
            <KivroImage url={targetImage} style={styles.targetImage} imageProps={{ resizeMode: 'contain' }} />
            <Text numberOfLines={3} style={styles.targetTitle}>
              {targetTitle ?? ''}
            </Text>
          </View>
          <Button text="投稿する" onPress={submit} />
        </View>
      </TouchableWithoutFeedback>
      <IconButton name="closeLarge" size={32} onPress={close} accessibilityLabel="閉じる" style={styles.close} />
      <ActivityIndicator enabled={isLoading} />
    </ModalBox>
  );
}

/**
 * The box leaves 16 on each side if centred, so a window 390 wide gives a width of 358. The author
 * row's right margin of 40 keeps a long name clear of the close icon, which is 32 in size and laid
 * over the top right corner.
 */
const styles = StyleSheet.create({
  box: { height: 440, width: screenMetrics.window.width - 32, padding: 16 },
  inner: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginRight: 40 },
  authorName: { flex: 1, marginLeft: 8, fontSize: 16 },
  close: { position: 'absolute', top: 16, right: 16 },
  scroll: { flex: 1, marginTop: 8 },
  photo: { height: 160, width: '100%' },
  addPhoto: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addPhotoText: { marginLeft: 8 },
  input: { minHeight: 80, marginTop: 8, textAlignVertical: 'top', color: palette.text },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.lightGray,
    padding: 8,
    marginVertical: 8,
  },
  targetImage: { width: 60, height: 60 },
  targetTitle: { flex: 1, marginLeft: 8 },
});
