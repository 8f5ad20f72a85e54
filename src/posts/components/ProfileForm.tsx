/*
 * Lets a member edit the picture, nickname and introduction, and hands the values to onSubmit once
 * they are valid. Formik holds the values, errors and touched flags; ProfileFields draws them and
 * writes changes back. The nickname goes straight into Formik, the introduction passes through the
 * banned-word check first, and a picked photo is stored only as a URI. Nothing is uploaded here:
 * that is up to the receiver of onSubmit.
 */
import { Formik, type FormikProps } from 'formik';
import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { Button } from '@/shell/components/Button';
import { Icon } from '@/shell/components/Icon';
import { KivroAuthImage } from '@/shell/components/KivroAuthImage';
import { Text } from '@/shell/components/Text';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';
import { Field } from '@/shell/login/Field';

import { useBannedWord } from '../hooks/useBannedWord';
import { useImagePicker } from '../hooks/useImagePicker';
import { initialProfileValues, validateProfileForm, type ProfileFormValues } from './profileFormRules';

export type ProfileFormProps = {
  user?: User | null;
  /**
   * May return a promise. The form awaits it, so Formik treats the submission as running until it
   * settles.
   */
  onSubmit: (values: ProfileFormValues) => unknown;
};

/**
 * One object for all renders. Multiline text starts at the top of the tall box on Android only
 * with textAlignVertical set.
 */
const multilineProps = { multiline: true, textAlignVertical: 'top' } as const;

/**
 * A component of its own rather than the body of Formik's render function, because it calls hooks
 * that need the form's values and setters.
 */
function ProfileFields({
  values,
  errors,
  touched,
  handleChange,
  setFieldTouched,
  setFieldValue,
  handleSubmit,
}: FormikProps<ProfileFormValues>) {
  const { showImagePicker } = useImagePicker();
  const { checkTextChange } = useBannedWord();
  // The picker answers later through the callback, and not at all if no photo is chosen, in which
  // case the current picture stays.
  const pickPhoto = useCallback(
    () => showImagePicker((uri) => void setFieldValue('image', uri)),
    [showImagePicker, setFieldValue],
  );
  // While the field holds "so BAD", typing "!" passes "so BAD!" as the text and "so BAD" as
  // previousText. The callback must therefore be rebuilt whenever the introduction changes; with
  // an old one the check would look at outdated text.
  const changeIntroduction = useCallback(
    (text: string) =>
      checkTextChange(text, {
        previousText: values.introduction,
        // Handed over as a function because the text may be set after this call has returned, for
        // instance when the member answers the warning.
        setText: (next) => void setFieldValue('introduction', next),
      }),
    [checkTextChange, values.introduction, setFieldValue],
  );
  // An empty image gives undefined and with it the camera prompt. The memo keeps the source object
  // the same while the text fields are being typed in.
  const source = useMemo(() => (values.image ? { uri: values.image } : undefined), [values.image]);
  // Counts all errors, shown or not, so the button can be disabled before a message appears.
  // Before the first validation there are none, and the button is enabled even for an empty
  // nickname; pressing it validates, and Formik calls onSubmit only if no error is found.
  const disabled = Object.keys(errors).length > 0;

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="プロフィール写真を選ぶ"
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={pickPhoto}
        style={styles.photo}
      >
        {source ? (
          <KivroAuthImage source={source} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.addPhoto}>
            <Icon name="camera" size={24} color={palette.textSub} />
            <Text style={styles.addPhotoText}>写真を追加</Text>
          </View>
        )}
      </TouchableOpacity>
      <Field
        label="ニックネーム"
        placeholder="ニックネーム"
        placeholderTextColor={palette.gray}
        value={values.name}
        error={errors.name}
        touched={touched.name}
        onChangeText={handleChange('name')}
        onBlur={() => void setFieldTouched('name')}
        containerStyle={styles.field}
      />
      <Field
        label="自己紹介文"
        placeholder="自己紹介文を入力"
        placeholderTextColor={palette.gray}
        value={values.introduction}
        error={errors.introduction}
        touched={touched.introduction}
        inputProps={multilineProps}
        inputStyle={styles.introduction}
        onChangeText={changeIntroduction}
        onBlur={() => void setFieldTouched('introduction')}
        containerStyle={styles.field}
      />
      <Button text="保存" disabled={disabled} onPress={() => handleSubmit()} style={styles.save} />
    </View>
  );
}

/** The picture, nickname and introduction of the own profile; validated on change and blur, not at first. */
export function ProfileForm({ user, onSubmit }: ProfileFormProps) {
  // Read once: a later change of the stored member does not overwrite what is being typed.
  const initialValues = useMemo(() => initialProfileValues(user), []); // eslint-disable-line react-hooks/exhaustive-deps
  const submit = useCallback(async (values: ProfileFormValues) => void (await onSubmit(values)), [onSubmit]);
  // Formik does not take up new initial values by default, which fits the single reading above. To
  // load another member into the form it has to be mounted anew, for example with a different key.
  return (
    <Formik initialValues={initialValues} validate={validateProfileForm} onSubmit={submit}>
      {(form) => <ProfileFields {...form} />}
    </Formik>
  );
}

/**
 * The radius of 80 is half of 160, which makes the photo area a circle; overflow hidden is needed
 * to clip the square picture inside it.
 */
const styles = StyleSheet.create({
  photo: {
    alignSelf: 'center',
    width: 160,
    height: 160,
    borderRadius: 80,
    overflow: 'hidden',
    backgroundColor: palette.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  picture: { width: '100%', height: '100%' },
  addPhoto: { flexDirection: 'row', alignItems: 'center' },
  addPhotoText: { marginLeft: 8, color: palette.textSub },
  field: { marginBottom: 16 },
  introduction: { minHeight: 120 },
  save: { marginTop: 8 },
});
