import type { ComponentType } from 'react';
import { createElement, useCallback, useState } from 'react';

import { showAlert } from '../../core/alerts';
import type { Jogo } from '../games';
import { failureText, shareFailure } from './messages';
import type { PictureContext, PictureModel } from './picture/model';
import { pictureFileName, pictureModel } from './picture/model';

type StageProps = {
  model: PictureModel;
  fileName: string;
  title: string;
  onDone: (error?: unknown) => void;
};

type Job = { Stage: ComponentType<StageProps>; jogo: Jogo };

/**
 * Sharing a game's picture: share() loads the picture's code (on first use), then the stage draws
 * the picture outside the screen until it has been handed over. Put the stage beside the screen's
 * list, not inside it, so that no list clips it. A failure shows its text in an alert.
 */
export function useGameShare(context: PictureContext) {
  const [job, setJob] = useState<Job>();
  const [loading, setLoading] = useState(false);

  const share = useCallback((jogo: Jogo) => {
    setLoading(true);
    import('./lazy').then(
      ({ PictureStage }) => {
        setLoading(false);
        setJob((current) => current ?? { Stage: PictureStage, jogo });
      },
      (error: unknown) => {
        setLoading(false);
        showAlert(shareFailure(failureText(error)));
      },
    );
  }, []);

  const finish = useCallback((error?: unknown) => {
    setJob(undefined);
    if (error !== undefined) showAlert(shareFailure(failureText(error)));
  }, []);

  const stage = job
    ? createElement(job.Stage, {
        model: pictureModel(job.jogo, context),
        fileName: pictureFileName(job.jogo),
        title: context.campeonato,
        onDone: finish,
      })
    : null;
  return { share, busy: loading || job !== undefined, stage };
}
