import { inject, Injectable } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { TapShield } from './one-tap/tap-shield';
import { PageStack } from './page-stack/page-stack';

interface Choice {
  text: string;
  /** An Ionicons drawing. */
  icon?: string;
  role?: 'cancel';
  /** Runs within the tap itself: a browser opens its file chooser only then. */
  handler?: () => void;
}

@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly pages = inject(PageStack);
  private readonly shield = inject(TapShield);

  /** Resolves once the alert has closed, with the text of the button that closed it, if one did. */
  async alert(options: {
    header?: string;
    subHeader?: string;
    message?: string;
    buttons: string[];
    /** The button that a tap beside the alert stands for. */
    cancel?: string;
  }): Promise<string | undefined> {
    const { cancel, ...texts } = options;
    const buttons = texts.buttons.map((text) => ({
      text,
      role: text === cancel ? 'cancel' : text,
    }));
    this.shield.raise();
    const alert = await this.alerts.create({ ...texts, buttons });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return buttons.find((button) => button.role === role)?.text;
  }

  /** The sheet belongs to the page on top, and closes when another page takes its place. */
  async actionSheet(header: string, buttons: Choice[]): Promise<void> {
    const moved = firstValueFrom(this.pages.moved);
    const sheet = await this.sheets.create({ header, buttons });
    await sheet.present();
    await moved;
    await sheet.dismiss();
  }
}
