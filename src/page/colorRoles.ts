import { createContext, useContext } from 'react';

/** The Material 3 colour roles the page is drawn in, from the theme the root puts around it. */
export type ColorRoles = {
  readonly background: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
};

export const ColorRolesContext = createContext<ColorRoles | null>(null);

export function useColorRoles(): ColorRoles {
  const roles = useContext(ColorRolesContext);
  if (roles === null) throw new Error('The page is drawn without the colour roles of a theme around it');
  return roles;
}
