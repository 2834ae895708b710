import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '../../core/logging/Logger';
import { Button } from './Button';
import { Center } from './Center';
import { formatError } from './formatError';
import { Text } from './Text';

const logger = new Logger('navigation');

interface Props {
  children: ReactNode;
  /** Called when the retry is pressed, before the stack is drawn anew. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by the retry, so that the stack is drawn anew instead of from its broken state. */
  attempt: number;
}

/**
 * Keeps an exception while drawing one stack inside that stack: its place shows the error with a
 * retry, the failure goes to the crash reports, and the navigation around it keeps working.
 */
export class StackErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(error, { componentStack: info.componentStack });
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <StackErrorFallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * A navigator's `screenLayout` that gives each of its screens a boundary of its own: a screen that
 * throws leaves its navigator, the stores the navigator holds and the other screens as they were.
 */
export function boundedScreenLayout({ children }: { children: ReactNode }) {
  return <StackErrorBoundary>{children}</StackErrorBoundary>;
}

function StackErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Center flex={1} paddingX={4} space={3} backgroundColor="c1Background" testID="stack-error">
      <Text
        type="body-lg"
        color="c1Primary"
        textAlign="center"
        accessibilityRole="alert"
        testID="stack-error-text"
      >
        {formatError(t)}
      </Text>
      <Button testID="stack-error-retry" onPress={onRetry}>
        {t('retry')}
      </Button>
    </Center>
  );
}
