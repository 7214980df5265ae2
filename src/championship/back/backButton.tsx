import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

export const BACK_LABEL = 'Voltar';

/**
 * The header's back arrow as the web build draws it: the navigation library's own button, which
 * would speak the screen below in English ("Classificação, back"), named "Voltar". Phones draw
 * the system's back button, which speaks the system's language (Portuguese on iOS, whose project
 * is set to it), so nothing changes there.
 */
export const backButtonOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
          canGoBack ? <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} /> : null,
      }
    : {};
