import { IonIcon, IonSpinner } from '../../ionic';
import { LoadingBox, loadFailure } from '../LoadingBox';
import { icons } from '../../config/icons';
import { CubitStatus } from '../../cubits/CubitStatus';
import { UserBlockCubit } from '../../cubits/userBlock/UserBlockCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { withErrorToast } from '../../helpers/withErrorToast';
import type { JsonObject } from '../../models';
import { UserBlockRepository } from '../../repositories/UserBlockRepository';
import { ProfileSheetFrame } from './ProfileSheetFrame';
import './ProfileBlockList.css';

const textOf = (block: JsonObject, key: string) => (typeof block[key] === 'string' ? block[key] : '');

/**
 * "username - (fullname)"; a block that lacks one of the two shows the other alone, so a row never
 * reads "undefined" or a lone " - ()".
 */
export function blockLabel(block: JsonObject): string {
  const username = textOf(block, 'username');
  const fullname = textOf(block, 'fullname');
  if (username === '' || fullname === '') return username || fullname;
  return `${username} - (${fullname})`;
}

/** The users the signed-in user blocked, each with a control that unblocks it at once. */
export function ProfileBlockList() {
  const userBlocks = useCubit(UserBlockCubit);
  const state = useCubitState(UserBlockCubit);
  const { blocks, status } = state;
  // The holder keeps the list of the last opening; the spinner stands in until this one's load.
  const started = useOpeningLoad(_handleFetchBlocks);

  function _handleFetchBlocks() {
    void userBlocks.fetchBlockedUsers();
  }

  // A failed unblock says why; the row stays, and another tap tries again.
  function _handleDeleteBlock(id: number) {
    return withErrorToast(async () => {
      await new UserBlockRepository().deleteEntity(id);
      void userBlocks.fetchBlockedUsers();
    });
  }

  function body() {
    const failure = loadFailure(started, state);
    if (failure !== '') return <LoadingBox error={failure} />;
    if (!started || status === CubitStatus.loading || status === CubitStatus.initial) {
      return (
        <div className="block-list__loading">
          <IonSpinner name="circular" className="block-list__spinner" aria-label="Yükleniyor" role="progressbar" />
        </div>
      );
    }
    if (blocks.length === 0) return <p className="block-list__empty">Hiç engelli kullanıcı bulunamadı!</p>;
    return (
      <ul className="block-list__list">
        {blocks.map((block, index) => {
          const label = blockLabel(block);
          const id = block.id;
          return (
            <li key={typeof id === 'number' ? id : `#${index}`} className="block-list__row">
              <span className="block-list__name">{label}</span>
              {typeof id === 'number' && (
                <button type="button" className="block-list__remove" aria-label={`${label} engelini kaldır`} onClick={() => void _handleDeleteBlock(id)}>
                  <IonIcon icon={icons.close} aria-hidden="true" />
                </button>
              )}
            </li>
          );
        })}
      </ul>
    );
  }

  return (
    <ProfileSheetFrame icon={icons.ban} title="ENGELLENEN KULLANICILAR">
      {body()}
    </ProfileSheetFrame>
  );
}
