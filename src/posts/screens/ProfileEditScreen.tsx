/*
 * Hands the user from the edit hook to the form and turns the submitted values into an update for
 * the server. The screen keeps no form state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { CommonHeader } from '@/shell/components/CommonHeader';

import { ProfileForm } from '../components/ProfileForm';
import { profileUpdateOf, type ProfileFormValues } from '../components/profileFormRules';
import { useProfileEdit } from '../hooks/useProfileEdit';

/** The own profile's editor; it goes back once the server has taken the changes. */
export function ProfileEditScreen() {
  const navigation = useNavigation();
  const { user, updateProfileAsync } = useProfileEdit();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The current image goes in beside the form values, so the callback is rebuilt when it changes;
  // otherwise the update would be worked out against an old image. The arrow returns what
  // updateProfileAsync returns, so the form's submit call gets it back.
  const submit = useCallback(
    (values: ProfileFormValues) => updateProfileAsync(profileUpdateOf(values, user?.image), goBack),
    [updateProfileAsync, user?.image, goBack],
  );
  return (
    <View style={styles.screen}>
      <CommonHeader title="プロフィール編集" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileForm user={user} onSubmit={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 48 },
});

export default ProfileEditScreen;
