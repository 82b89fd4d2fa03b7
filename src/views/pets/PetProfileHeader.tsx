import { Fragment } from 'react';
import { NetworkImage } from '../../components/NetworkImage';
import type { Pet } from '../../models';
import './PetProfileHeader.css';

/** The pet's photo, its name and the three counters. */
export function PetProfileHeader({ pet, postCount }: { pet: Pet; postCount: number }) {
  // "Gönderi" counts the posts that came with the profile, not a number of the service's.
  const counters: ReadonlyArray<[number, string]> = [
    [pet.follow, 'Takipçi'],
    [postCount, 'Gönderi'],
    [pet.visitors, 'Ziyaret'],
  ];
  return (
    <div className="pet-profile-header">
      <NetworkImage className="pet-profile-header__photo" src={pet.profilePicture} alt={pet.name} />
      <h1 className="pet-profile-header__name">{pet.name}</h1>
      <ul className="pet-profile-header__counters">
        {counters.map(([value, label], index) => (
          <Fragment key={label}>
            {index > 0 && <li className="pet-profile-header__separator" aria-hidden="true" />}
            <li className="pet-profile-header__counter" aria-label={`${value} ${label}`}>
              <strong aria-hidden="true">{value}</strong>
              <span aria-hidden="true">{label}</span>
            </li>
          </Fragment>
        ))}
      </ul>
    </div>
  );
}
