import { IonContent, IonPage } from '../../ionic';
import { useEffect, useRef, useState } from 'react';
import { LoadingBox } from '../../components/LoadingBox';
import { TitleBar } from '../../components/TitleBar';
import { CubitStatus } from '../../cubits/CubitStatus';
import { PetCubit } from '../../cubits/pet/PetCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { withErrorToast } from '../../helpers/withErrorToast';
import { openReport } from '../../components/modals/openReport';
import { PetPostItem } from './PetPostItem';
import './PetPostScreen.css';

const SCROLL_MS = 600;
const LAYOUT_WAIT_FRAMES = 120;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Whether the scroll area got its height within about two seconds (it never does once it has left). */
async function laidOut(scroller: HTMLElement): Promise<boolean> {
  for (let frame = 0; frame < LAYOUT_WAIT_FRAMES; frame++) {
    if (!scroller.isConnected) return false;
    if (scroller.clientHeight > 0) return true;
    await nextFrame();
  }
  return false;
}

/** The posts of the profile beneath, in full, opened at the tapped one: `index` is its position. */
export function PetPostScreen({ index }: { index: number }) {
  const petCubit = useCubit(PetCubit);
  const { posts, status } = useCubitState(PetCubit);
  const { user } = useCubitState(UserCubit);
  const content = useRef<HTMLIonContentElement>(null);
  const redirected = useRef(false);
  const [highlighted, setHighlighted] = useState(false);
  const listShown = status === CubitStatus.success || status === CubitStatus.inlineLoading;

  useEffect(() => {
    void logScreenEvent('pet:posts');
  }, []);

  // The feed shows the profile's posts, which are normally there when it opens; the scroll waits
  // for the list, once.
  useEffect(() => {
    if (!listShown || redirected.current) return;
    redirected.current = true;
    void getPostsAndRedirect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list first shows
  }, [listShown]);

  /** Scrolls until the chosen post stands in the middle of the screen, then lights it up. */
  async function getPostsAndRedirect() {
    const frame = content.current;
    if (!frame) return;
    const scroller = await frame.getScrollElement();
    // A page that is being pushed has no height until the navigator has laid it out.
    if (!(await laidOut(scroller))) return;
    // The posts are the content's own children; the scroll area holds them through a slot.
    const item = frame.querySelector(`[data-position="${index}"]`);
    if (!item) return;
    const box = item.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const centred = scroller.scrollTop + box.top - view.top + box.height / 2 - scroller.clientHeight / 2;
    const furthest = scroller.scrollHeight - scroller.clientHeight;
    await frame.scrollToPoint(0, Math.max(0, Math.min(centred, furthest)), SCROLL_MS);
    setHighlighted(true);
  }

  function _handleToggleLike(postId: number) {
    // A failed toggle leaves the post as it was and says why.
    void withErrorToast(() => petCubit.likePetPost(postId));
  }

  function _getBody(userId: number) {
    if (!listShown) return <LoadingBox />;
    return posts.map((post, position) => (
      <PetPostItem
        key={post.id}
        post={post}
        position={position}
        userId={userId}
        isChosen={position === index}
        isHighlighted={highlighted && position === index}
        onToggleLike={() => _handleToggleLike(post.id)}
        // Each post is reported by its own id.
        onReport={() => void openReport(post.id, 'post')}
      />
    ));
  }

  return (
    <IonPage>
      <TitleBar title="Paylaşımlar" align="start" weight={600} flat />
      <IonContent ref={content} className="pet-post-screen">
        {_getBody(user.id)}
      </IonContent>
    </IonPage>
  );
}
