import type { ComponentType } from 'react';
import { Home, Search, Settings } from '../../components/atoms/Icons';
import { ROUTES } from './routes';

export const TAB_ICONS: Record<string, ComponentType<{ fill?: string }> | undefined> = {
  [ROUTES.myLoads.route]: Home,
  [ROUTES.booking.route]: Search,
  [ROUTES.settings.route]: Settings,
};
