import { createElement, type ComponentType } from 'react';

type Drawn = { props?: object };

/**
 * The module at `path` with its component `name` keeping the props it was last drawn with, for
 * jest.mock, so a test can call the list's own handlers (reach its end, pull it down):
 *   jest.mock(PATH, () => jest.requireActual('@/test-utils/keepLastProps').keepLastProps(PATH, NAME));
 */
export function keepLastProps(path: string, name: string) {
  const actual = jest.requireActual<Record<string, ComponentType<object>>>(path);
  const drawn: Drawn = {};
  const Component = actual[name]!;
  return {
    ...actual,
    drawn,
    [name]: (props: object) => {
      drawn.props = props;
      return createElement(Component, props);
    },
  };
}

/** The props last drawn by the component that `keepLastProps` wraps in the mocked module at `path`. */
export function keptProps<P>(path: string): P {
  const { drawn } = jest.requireMock<{ drawn: Drawn }>(path);
  if (!drawn.props) throw new Error(`${path} has not been drawn`);
  return drawn.props as P;
}
