import './ProfileActionTitle.css';

/** A section header of the profile menu. */
export function ProfileActionTitle({ title }: { title: string }) {
  return <h2 className="profile-action-title">{title}</h2>;
}
