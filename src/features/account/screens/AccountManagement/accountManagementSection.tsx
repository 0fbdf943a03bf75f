import type { ColorValue } from 'react-native';
import { AccountIcon, Color, DeleteIcon } from '#/ui';
import type { UserDetails } from '#/features/account/accountState/accountTypes';

/** The rows' keys, which are also their menu keys and test-id suffixes. */
export enum AccountManagementItemTypes {
  ManageAccount = 'account_management.manage_account',
  DeleteMyAccount = 'account_management.delete_my_account',
}

export interface AccountManagementRow {
  key: AccountManagementItemTypes;
  labelId: string;
  icon: React.ReactNode;
  color?: ColorValue;
  isExternalLink?: boolean;
}

export interface AccountManagementSection {
  /** The heading: its text key and the user's first name after it. */
  label?: { textId: string; firstName: string };
  items: AccountManagementRow[];
}

/** The screen's one section: the signed-in user's heading and two rows, or nothing at all without a user. */
export function getAccountManagementSection(userDetails: UserDetails | undefined): AccountManagementSection[] {
  if (!userDetails) return [{ items: [] }];
  return [
    {
      label: { textId: 'page.menu.section.account_signed_in', firstName: userDetails.user?.firstName ?? '' },
      items: [
        { key: AccountManagementItemTypes.ManageAccount, labelId: 'page.account_management.manage_account', icon: <AccountIcon color={Color.GreyDark} />, isExternalLink: true },
        { key: AccountManagementItemTypes.DeleteMyAccount, labelId: 'page.account_management.delete_account', icon: <DeleteIcon color={Color.RedPelm} />, color: Color.RedPelm },
      ],
    },
  ];
}
