import { Component, createElement, type ReactNode } from 'react';

let nextNativeTag = 1;

/**
 * A native view as the preset's stand-in gives it (a host element of the view's name, with the methods of host
 * components as mocks), but with those mocks on the class instead of on each instance: the preset makes six
 * mock functions for every view the tests mount, a cost of every render. A class is made per view name, as the
 * registry asks for it.
 */
export function mockHostComponent(viewName: string) {
  class HostComponent extends Component<{ children?: ReactNode }> {
    static displayName = viewName === 'RCTView' ? 'View' : viewName;
    _nativeTag = nextNativeTag++;

    render() {
      return createElement(viewName, this.props, this.props.children);
    }
  }
  Object.assign(HostComponent.prototype, {
    blur: jest.fn(),
    focus: jest.fn(),
    measure: jest.fn(),
    measureInWindow: jest.fn(),
    measureLayout: jest.fn(),
    setNativeProps: jest.fn(),
  });
  return HostComponent;
}
