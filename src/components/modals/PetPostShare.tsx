import { useId, useState } from 'react';
import { freeIcons } from '../../config/freeIcons';
import { PetCubit } from '../../cubits/pet/PetCubit';
import { useCubit } from '../../cubits/useCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { PetPostDto } from '../../models';
import { PetRepository } from '../../repositories/PetRepository';
import { GrowingTextArea } from '../GrowingTextArea';
import { NetworkImage } from '../NetworkImage';
import { SheetFrame } from './SheetFrame';
import { useCloseSheet } from './useCloseSheet';
import './PetPostShare.css';

export interface PetPostShareProps {
  /** The pet's user name, to reload its profile once the post is in. */
  readonly username: string;
  readonly petId: number;
  /** The address of the photo, already uploaded. */
  readonly image: string;
}

/** The sheet that publishes an uploaded photo on a pet's profile, with a message. */
export function PetPostShare({ username, petId, image }: PetPostShareProps) {
  const petCubit = useCubit(PetCubit);
  const [content, setContent] = useState('');
  const fieldId = useId();
  const sending = useSendOnce();
  const closeSheet = useCloseSheet();

  // One post per tap while none is on its way. A failure keeps the sheet and the message.
  function _handleAdd(): Promise<void> {
    return sending.send(() =>
      withErrorToast(async () => {
        await new PetRepository().addEntityPost(petId, new PetPostDto({ petId, content, image }));
        // Not awaited: the profile beneath reloads while the sheet closes; a failed reload keeps
        // its spinner and reaches the crash reporter.
        void petCubit.fetchPet(username);
        closeSheet();
        void logCustomEvent('pet:posts:store');
      }),
    );
  }

  return (
    <SheetFrame icon={freeIcons.share} title="FOTOĞRAF PAYLAŞ" gap={10} buttonLabel="Paylaş!" busy={sending.busy} onButton={() => void _handleAdd()}>
      <div className="pet-post-share__row">
        <NetworkImage className="pet-post-share__photo" src={image} alt="Paylaşılacak fotoğraf" />
        <label className="pet-post-share__label" htmlFor={fieldId}>
          Mesaj
        </label>
        <GrowingTextArea
          id={fieldId}
          className="pet-post-share__field"
          value={content}
          onChange={setContent}
          placeholder="Mesaj"
          minLines={3}
          maxLines={3}
        />
      </div>
    </SheetFrame>
  );
}
