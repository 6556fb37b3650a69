import { Icon } from './Icon';

export type ChevronProps = { size: number; color: string };

/** The forward chevron of a row that leads to another screen. */
export function Chevron({ size, color }: ChevronProps) {
  return <Icon name="chevron" size={size} color={color} />;
}
