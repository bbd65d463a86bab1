// A README example as a story imports it; the README check compiles the example itself.
declare module 'readme:*' {
  import type { ComponentType } from 'react';

  const Example: ComponentType<Record<string, unknown>>;
  export default Example;
}
