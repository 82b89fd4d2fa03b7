import { MaterialColor } from '../config/MaterialColor';
import { cubitRegistry } from '../cubits/registry';
import { TypesCubit } from '../cubits/types/TypesCubit';
import { PetReminderIndexModal } from '../components/modals/PetReminderIndexModal';
import { Type, type JsonObject } from '../models';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { HomeRepository } from '../repositories/HomeRepository';
import { PetCreateScreen, PetEditScreen } from '../views/lazyScreens';
import type { ReactNode } from 'react';

// Test builds only: opens the pet forms and the reminder list the way the pet profile and the
// home pet strip open them (a card sheet that cannot be dragged closed, over the dark
// blue-grey), after loading the lookup values as the home tab does.

async function openWithTypes(label: string, render: () => ReactNode): Promise<void> {
  const { types } = await new HomeRepository().getHomeEntities(0);
  await cubitRegistry.get(TypesCubit).setEntities(types.map((row) => Type.fromJson(row as JsonObject)));
  void NavigatorHelper.sheet(render, { style: 'card', dismissible: false, barrier: MaterialColor.blueGrey900, label });
}

export const petSheetTestHooks = {
  openPetCreate: () => openWithTypes('Yeni Pet Oluştur!', () => <PetCreateScreen />),
  openPetEdit: (petId: number) => openWithTypes('Pet Düzenle!', () => <PetEditScreen petId={petId} />),
  openReminders: (petId: number) => openWithTypes('HATIRLATMALARIM', () => <PetReminderIndexModal petId={petId} />),
};
