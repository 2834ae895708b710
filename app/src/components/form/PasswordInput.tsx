/*
 * Wraps TextInput with a button laid over its right edge that switches between hidden and readable
 * text, starting hidden.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TouchableOpacity } from '../UI/TouchableOpacity';
import { View } from '../UI/View';
import { TextInput, type TextInputProps } from './TextInput';

/** A text field whose text is hidden until the eye button shows it. */
export function PasswordInput(props: TextInputProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  // secureTextEntry follows the spread, so a caller's own value cannot override the button. The
  // icon shows the present state, while the accessibility label names what a press will do.
  return (
    <View justifyContent="center">
      <TextInput {...props} secureTextEntry={!shown} />
      <TouchableOpacity
        testID="password-visibility"
        accessibilityRole="button"
        accessibilityLabel={t(shown ? 'mobile.form.hidePassword' : 'mobile.form.showPassword')}
        position="absolute"
        right={0}
        width={30}
        alignItems="center"
        onPress={() => setShown((current) => !current)}
      >
        <Feather name={shown ? 'eye' : 'eye-off'} size={20} />
      </TouchableOpacity>
    </View>
  );
}
