/**
 * Runs a pager's load when the screen opens (and again when `load` changes) and hands what it
 * loaded to `apply` (the pager state's `setLoaded`, or a wrapper of it), unless the screen
 * closed first. The caller memoises `load` and `apply`. The loader's dependencies in the app:
 * the stored user and the loading overlay.
 */
import { useEffect } from 'react';
import type { QuestionListAnswer } from '../../../../services/records';
import { CheckUserLogin } from '../../../../services/LocalStore';
import { LoadingUtil } from '../../../../utils/LoadingUtil';
import type { LoadedQuestions, QuestionLoaderDeps } from '../questionLoader';

export const PAGER_LOADER_DEPS: QuestionLoaderDeps = {
  readUser: CheckUserLogin,
  loading: LoadingUtil,
};

export function usePagerLoad<A extends QuestionListAnswer>(
  load: () => Promise<LoadedQuestions<A> | null>,
  apply: (
    user: LoadedQuestions<A>['user'],
    list: LoadedQuestions<A>['list'],
    answer?: LoadedQuestions<A>['answer'],
  ) => void,
): void {
  useEffect(() => {
    let alive = true;
    void load().then((loaded) => {
      if (alive && loaded) apply(loaded.user, loaded.list, loaded.answer);
    });
    return () => {
      alive = false;
    };
  }, [load, apply]);
}
