import { IonContent, IonPage } from '../ionic';
import { PetItem } from '../components/PetItem';
import { NavigatorHelper } from '../navigation/NavigatorHelper';

/**
 * Test builds only: a strip of pet tiles as the home tab will show them: the add tile, a pet
 * with its photo and one whose photo cannot be loaded.
 */
export function openPetItemTestPage(tiles: ReadonlyArray<{ name: string; image: string; username: string }>): void {
  void NavigatorHelper.to(<PetItemTestPage tiles={tiles} />);
}

function PetItemTestPage({ tiles }: { tiles: ReadonlyArray<{ name: string; image: string; username: string }> }) {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Pet şeridi testi" style={{ display: 'flex', padding: 20 }}>
          <PetItem isAdd name="" image="" username="" />
          {tiles.map((tile) => (
            <PetItem key={tile.username} isAdd={false} {...tile} />
          ))}
        </section>
      </IonContent>
    </IonPage>
  );
}
