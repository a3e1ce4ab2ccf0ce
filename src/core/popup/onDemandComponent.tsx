import React from 'react';

import { loadOnce } from './loadOnce';

/** A screen, popup or view whose code can be asked for ahead of its first use. */
export interface Prefetchable {
  prefetch(): void;
}

/** What stands in for a component until its code is in: loading, or failed with a retry. */
export type ChunkFallback<P> = (stand: {
  failed: boolean;
  retry: () => void;
  props: P;
}) => React.ReactNode;

/**
 * A component whose code arrives when it is first drawn, under the name of the one it stands
 * for: the fallback until then (and with `failed` when the code did not come; its `retry` asks
 * again). Every use shares one load.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
  fallback: ChunkFallback<P>,
): React.ComponentType<P> & Prefetchable {
  const code = loadOnce(load);

  interface State {
    loaded: React.ComponentType<P> | undefined;
    failed: boolean;
  }

  class OnDemand extends React.Component<P, State> {
    static displayName = `OnDemand(${name})`;
    static prefetch(): void {
      code.fetch().catch(() => {});
    }
    state: State = { loaded: code.current(), failed: false };
    private gone = false;

    componentDidMount(): void {
      if (!this.state.loaded) this.fetch();
    }

    componentWillUnmount(): void {
      this.gone = true;
    }

    private fetch = (): void => {
      this.setState({ failed: false });
      code.fetch().then(
        (loaded) => {
          if (!this.gone) this.setState({ loaded });
        },
        () => {
          if (!this.gone) this.setState({ failed: true });
        },
      );
    };

    render(): React.ReactNode {
      const { loaded: Loaded, failed } = this.state;
      if (Loaded) return <Loaded {...this.props} />;
      return fallback({ failed, retry: this.fetch, props: this.props });
    }
  }

  return OnDemand;
}
