import { Component } from '@angular/core';

/** Who runs the app: its name and picture, no logic. */
@Component({
  selector: 'app-contactus',
  templateUrl: 'contactus.page.html',
  styleUrl: 'contactus.page.scss',
  standalone: false,
})
export class ContactusPage {}
