import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-register-member',
  templateUrl: './register-member.page.html',
  standalone: false,
})
export class RegisterMemberPage {}
