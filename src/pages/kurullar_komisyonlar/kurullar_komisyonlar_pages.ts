// The boards' and commissions' pages, loaded together.
export { KurulKomisyonListPage } from './kurul_komisyon_list_page';
export { KurulKomisyonMemberListPage } from './kurul_komisyon_member_list_page';
