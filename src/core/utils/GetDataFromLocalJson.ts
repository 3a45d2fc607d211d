import { debugLog } from "../log";
import { StorageKeys, type StorageUtils } from "./StorageUtils";
import { readUserResponse, type UserResponse, userResponseToJson } from "./UserResponse";

export const emptyUser: UserResponse = { id: undefined, token: "", phone: "", type: undefined };

/** Keeps the logged-in user record in the store as JSON. */
export class GetDataFromLocalJson {
  constructor(private readonly storage: () => StorageUtils) {}

  saveData(user: UserResponse): void {
    this.storage().putString(StorageKeys.userJsonFile, JSON.stringify(userResponseToJson(user)));
  }

  getData(): UserResponse {
    const text = this.storage().getString(StorageKeys.userJsonFile);
    if (text === "") return emptyUser;
    try {
      const user = readUserResponse(JSON.parse(text));
      if (user) return user;
    } catch {
      // falls through: an unreadable record counts as logged out
    }
    debugLog("GetDataFromLocalJson: the stored user record is not a JSON object; reading it as logged out");
    return emptyUser;
  }

  /** The stored phone and token as texts, empty when nobody is logged in. */
  credentials(): { phone: string; token: string } {
    const user = this.getData();
    return { phone: user.phone ?? "", token: user.token ?? "" };
  }
}
