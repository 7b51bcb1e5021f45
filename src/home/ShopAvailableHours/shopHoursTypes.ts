/*
 * Describes the opening hours record and the styles a caller may pass. The data fields are all
 * optional, so the elements must cope with missing ones.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// A store's opening hours as the server gives them.
export interface ShopWorkingDay {
  dayOfWeek?: string;
  workDay?: boolean;
  openingTime?: string;
  closingTime?: string;
  /**
   * Shown only together with usuallyClosingTime.
   */
  usuallyOpeningTime?: string;
  usuallyClosingTime?: string;
  /**
   * Marks today's row; only an exact true counts.
   */
  currentDay?: boolean;
}

export interface ShopDepartment {
  name?: string;
  workingDays?: ShopWorkingDay[];
}

export interface ShopHoliday {
  /**
   * In milliseconds, as it is passed to dateFromMilliseconds.
   */
  dayOffDate?: number;
  dayOfWeek?: string;
  name?: string;
}

export interface ShopHoursData {
  shopDepartments?: ShopDepartment[];
  holidays?: ShopHoliday[];
}

// The caller's styles, each laid over the widget's own style of that element.
export interface ShopHoursStyles {
  /**
   * The address, phone and holiday name have no key here, so a caller cannot restyle them.
   */
  shopDepartment?: StyleProp<ViewStyle>;
  shopDepartmentNamePrefix?: StyleProp<TextStyle>;
  shopDepartmentName?: StyleProp<TextStyle>;
  day?: StyleProp<ViewStyle>;
  dayOfWeek?: StyleProp<TextStyle>;
  activeDayText?: StyleProp<TextStyle>;
  hoursWrapper?: StyleProp<ViewStyle>;
  hours?: StyleProp<TextStyle>;
  currentDayHours?: StyleProp<TextStyle>;
  defaultHoursDescription?: StyleProp<TextStyle>;
  holidaysCaption?: StyleProp<ViewStyle>;
  holidaysDay?: StyleProp<ViewStyle>;
  dayOfDate?: StyleProp<TextStyle>;
}
