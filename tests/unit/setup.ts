import { LOADED_WAIT } from '../../common/testWaits';

// A loaded machine can take more than a second to settle a screen or a
// promise chain: the waits give up on the code, not on the machine.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: LOADED_WAIT });
}
