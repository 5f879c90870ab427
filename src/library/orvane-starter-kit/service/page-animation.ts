import type { AnimationBuilder } from '@ionic/core/components';

/**
 * Ionic's page transition of the mode, the very one its outlet uses. Its outlet imports it anew
 * with every push, and that import resolves only in a task of its own, behind the frames in
 * between (one to three at 4× CPU): a push handed the loaded one starts its entry at once.
 */
export function loadPageAnimation(mode: string | null): Promise<AnimationBuilder> {
  const load = mode === 'ios' ? import('./ios-page-animation') : import('./md-page-animation');
  return load.then((m) => m.pageAnimation);
}
