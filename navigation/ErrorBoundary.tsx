// A screen that fails to draw shows a short notice in the interface language with the way back to the tabs,
// never a blank page. Nothing about the failure is sent anywhere.
import { useNavigation, useRouter } from 'expo-router';
import { Component, useEffect, type ReactNode } from 'react';

import { uiCopyFor, useI18n } from '@/i18n';
import { NoticePage } from '@/ui/NoticePage';

import { HOME_PATH } from './paths';

interface BoundaryProps {
  /** Drawn in place of the children once one of them failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** React catches render and effect failures only in a class component with these two members. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function ScreenFailure({ retry, inStack }: { retry: () => void; inStack: boolean }) {
  const copy = uiCopyFor(useI18n().locale).fallback;
  const router = useRouter();
  // A tab left and shown again draws afresh: the next focus after this notice was drawn retries.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  return (
    <NoticePage
      title={copy.errorTitle}
      place={inStack ? 'header' : 'page'}
      headingLevel={2}
      message={copy.error}
      actions={[
        {
          label: copy.home,
          onPress: () => {
            router.navigate(HOME_PATH);
            // The home tab itself stays shown: it draws afresh at once.
            retry();
          },
        },
      ]}
    />
  );
}

/** Around each screen of the stack and of the tabs; a tab keeps its header title, a stack screen takes the notice's. */
export function ScreenBoundary({ inStack, children }: { inStack: boolean; children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ScreenFailure retry={retry} inStack={inStack} />}>{children}</ErrorBoundary>;
}
