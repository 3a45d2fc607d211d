// Shapes of the sample content served by the local backend.

export interface SampleSubmenu {
  id: string;
  category_id: string;
  name: string;
  image: string;
  color: string;
}
export interface SampleMenu {
  id: string;
  name: string;
  submenu: SampleSubmenu[];
}
export interface SampleArticle {
  id: string; // unique, e.g. "art-zod-aries-01"
  menuId: string; // the menu (category) it is listed under
  subMenuId: string; // its submenu id, or "" for articles directly under the menu
  title: string;
  image: string; // media file name
  date: string; // "yyyy-MM-dd HH:mm:ss"
  description: string; // HTML body
  youtubeId?: string; // YouTube id or link, for videos only
}
export interface SampleVideoMenu {
  id: string;
  name: string;
}
export interface SampleHomeItem {
  id: string;
  category_id: string;
  name: string;
  image: string;
  color: string;
  text: string;
}
export interface SampleQuestionCategory {
  id: string;
  name: string;
  type: string;
}
export interface SampleAstrologer {
  id: number;
  name: string;
  mobile_phone?: string;
  township_name: string;
  state_name: string;
  name_unicode: string;
  township_name_unicode: string;
  state_name_unicode: string;
}
export interface SampleProphecyGroup {
  group: number; // 1..7 = Sunday..Saturday
  title: string;
  paragraphs: string[];
}
