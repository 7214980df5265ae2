import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import type { CrashDescription } from '../crashReporting';
import { describeError, reportCrash } from '../crashReporting';
import { ErrorBox } from '../widgets/ErrorBox';

export const DRAWING_ERROR_TEXT = 'Não foi possível mostrar esta tela. Volte ou escolha outra aba.';

type Props = {
  children?: ReactNode;
  /** Where the error goes; the crash report to the server otherwise. */
  report?: (description: CrashDescription) => unknown;
};

/**
 * Keeps an error thrown while drawing inside the part it wraps: that part shows the error box and
 * the error is reported once, while the rest of the app (tab bar, header with its back button)
 * stays as it was. Each navigator wraps its screens in one, and the root wraps the whole app.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void (this.props.report ?? reportCrash)(describeError(error));
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <ErrorBox text={DRAWING_ERROR_TEXT} />
      </View>
    );
  }
}

/** For a navigator's `screenLayout`: each screen in a boundary of its own. */
export function screenInBoundary({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.branco } });
